// Test support only: an account repository whose every operation fails unless a test gives it.
import type { UserRepository } from '../domain/repositories/user_repository';

/**
 * The type checks that each name exists on the repository, not that the list is complete. An
 * operation added to the interface must be added here too, or the fake has no function for it.
 */
const operations: readonly (keyof UserRepository)[] = [
  'refreshToken',
  'login',
  'checkIfUserRegistered',
  'resetPassword',
  'registerVerifyUser',
  'sendVerificationCode',
  'registerUser',
  'sendOtpCode',
  'verifyOtpCode',
  'checkSession',
  'getUser',
  'getStoredStore',
  'changeStore',
  'editEmail',
  'editFirstName',
  'changeConsents',
  'clearSession',
  'deleteUser',
  'setOnboardingCompleted',
  'setAnalyticsConsent',
  'getAnalyticsConsent',
  'migrateOldUserData',
  'getLoyaltyCampaigns',
  'getLoyaltyCampaign',
  'getOffersStatus',
  'getReceiptsList',
  'getReceipt',
  'activateZumboxCoupon',
];

/**
 * Overrides are spread last, so they replace the failing defaults. An unexpected call gives a
 * rejected promise, not a synchronous throw, with a message such as "login not expected".
 */
export function fakeUserRepository(overrides: Partial<UserRepository> = {}): UserRepository {
  const repo: Record<string, unknown> = {};
  for (const name of operations) repo[name] = () => Promise.reject(new Error(`${name} not expected`));
  return { ...(repo as unknown as UserRepository), ...overrides };
}
