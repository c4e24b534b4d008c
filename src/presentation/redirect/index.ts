export * from '../../domain/entities/redirect_action_type';
export { RedirectActionTypeMappers } from '../../mappers/redirect_action_type_mappers';
export { RedirectActionUtils, type RedirectAnalytics, type RedirectContext } from './redirect_action_utils';
