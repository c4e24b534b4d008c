/*
 * Describes the card tab's load as a union told apart by `type`, with one builder per member, so a
 * reader must narrow before touching sections or an error.
 */
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import type { SectionContent } from '../../../domain/entities/section_content';
import type { User } from '../../../domain/entities/user';
import type { AppError } from '../../../domain/errors/app_error';

export type TaviCardState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      /**
       * Taken when the load began, before its first await; the page draws with the session's
       * current user instead.
       */
      readonly user: User;
      readonly sections: readonly SectionContent[];
      readonly activeLumetyCoupons: readonly LumetyProduct[];
    }
  | { readonly type: 'error'; readonly error: AppError };

/**
 * Types and values have separate namespaces, so one import brings both.
 */
export const TaviCardState = {
  initial: (): TaviCardState => ({ type: 'initial' }),
  loading: (): TaviCardState => ({ type: 'loading' }),
  loaded: (user: User, sections: readonly SectionContent[], activeLumetyCoupons: readonly LumetyProduct[]): TaviCardState => ({
    type: 'loaded',
    user,
    sections,
    activeLumetyCoupons,
  }),
  error: (error: AppError): TaviCardState => ({ type: 'error', error }),
} as const;
