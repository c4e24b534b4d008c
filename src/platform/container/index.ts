export {
  Container,
  DuplicateRegistrationError,
  NotRegisteredError,
  token,
  type ClassKey,
  type DeferredKey,
  type FeatureRows,
  type Key,
  type Provider,
  type RegistrationOptions,
  type Token,
} from './container';
