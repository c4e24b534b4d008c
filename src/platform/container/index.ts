export {
  Container,
  DuplicateRegistrationError,
  NotRegisteredError,
  token,
  type ClassKey,
  type Key,
  type Provider,
  type RegistrationOptions,
  type Token,
} from './container';
