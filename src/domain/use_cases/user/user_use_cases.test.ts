import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import type { Store } from '../../entities/store';
import { User } from '../../entities/user';
import { UserTokens } from '../../entities/user_tokens';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { ChangeUsersStoreUseCase } from './change_users_store_use_case';
import { DeleteUserUseCase } from './delete_user_use_case';
import { GetStoredStoreUseCase } from './get_stored_store_use_case';
import { GetUserUseCase } from './get_user_use_case';
import { RefreshTokenUseCase } from './refresh_token_use_case';
import { UserClearSessionUseCase } from './user_clear_session_use_case';
import { UserSessionValidationUseCase } from './user_session_validation_use_case';

const store: Store = { city: 'Gdańsk', id: 15, latitude: 0, longitude: 0, openingHours: '', postCode: '', street: '' };
const user = User.create({
  alcoholOfferConsent: false,
  coastal: false,
  email: '',
  employee: false,
  id: 'u',
  isOldUser: false,
  marketingConsentEmail: false,
  marketingConsentSms: false,
  firstName: '',
  phoneNumber: '+48500100100',
  tokens: UserTokens.create('', ''),
});

function fakeRepository(overrides: Partial<UserRepository> = {}): UserRepository {
  const unused = (name: string) => () => Promise.reject(new Error(`${name} not expected`));
  return {
    refreshToken: unused('refreshToken'),
    checkSession: unused('checkSession'),
    getUser: unused('getUser'),
    getStoredStore: unused('getStoredStore'),
    changeStore: unused('changeStore'),
    editEmail: unused('editEmail'),
    editFirstName: unused('editFirstName'),
    changeConsents: unused('changeConsents'),
    clearSession: unused('clearSession'),
    deleteUser: unused('deleteUser'),
    setOnboardingCompleted: unused('setOnboardingCompleted'),
    setAnalyticsConsent: unused('setAnalyticsConsent'),
    getAnalyticsConsent: unused('getAnalyticsConsent'),
    ...overrides,
  };
}

let crash: FakeCrashReports;
let restore: () => void;
beforeEach(() => {
  crash = new FakeCrashReports();
  restore = SentryUtils.configure({ reporter: crash });
});
afterEach(() => {
  restore();
});

interface Case {
  readonly name: string;
  /** The repository operation the use case runs. */
  readonly method: keyof UserRepository;
  readonly answer: unknown;
  readonly run: (repo: UserRepository) => Promise<Result<unknown>>;
  readonly expected: unknown;
  readonly reports: boolean;
}

const cases: readonly Case[] = [
  { name: 'GetUserUseCase', method: 'getUser', answer: user, run: (r) => new GetUserUseCase(r).call(), expected: user, reports: true },
  {
    name: 'UserSessionValidationUseCase',
    method: 'checkSession',
    answer: true,
    run: (r) => new UserSessionValidationUseCase(r).call({ isOtpAuth: true }),
    expected: true,
    reports: true,
  },
  {
    name: 'GetStoredStoreUseCase',
    method: 'getStoredStore',
    answer: store,
    run: (r) => new GetStoredStoreUseCase(r).call(),
    expected: store,
    reports: true,
  },
  {
    name: 'ChangeUsersStoreUseCase',
    method: 'changeStore',
    answer: true,
    run: (r) => new ChangeUsersStoreUseCase(r).call({ isLoggedIn: true, store }),
    expected: true,
    reports: false,
  },
  {
    name: 'DeleteUserUseCase',
    method: 'deleteUser',
    answer: undefined,
    run: (r) => new DeleteUserUseCase(r).call(),
    expected: undefined,
    reports: false,
  },
  {
    name: 'RefreshTokenUseCase',
    method: 'refreshToken',
    answer: 'stored',
    run: (r) => new RefreshTokenUseCase(r).call({ refreshToken: 'r' }),
    expected: undefined,
    reports: true,
  },
];

describe.each(cases)('$name', ({ method, answer, run, expected, reports }) => {
  it('answers the repository value', async () => {
    const repo = fakeRepository({ [method]: vi.fn(() => Promise.resolve(answer)) });
    expect(await run(repo)).toEqual({ type: 'success', value: expected });
  });

  it(`turns a thrown error into a failure${reports ? ' and reports it' : ' without reporting it'}`, async () => {
    const thrown = new Error('disk full');
    const repo = fakeRepository({ [method]: vi.fn(() => Promise.reject(thrown)) });
    expect(await run(repo)).toMatchObject({ type: 'failure', error: { type: 'unknown', error: thrown } });
    expect(crash.exceptions).toEqual(reports ? [thrown] : []);
  });

  it('leaves a transport failure to the HTTP client to report', async () => {
    const appError = { type: 'connection' } as const;
    const transport = Object.assign(new Error('Network Error'), { isAxiosError: true as const, appError });
    const repo = fakeRepository({ [method]: vi.fn(() => Promise.reject(transport)) });
    expect(await run(repo)).toEqual({ type: 'failure', error: appError });
    expect(crash.exceptions).toEqual([]);
  });
});

describe('UserSessionValidationUseCase', () => {
  it('passes isOtpAuth through', async () => {
    const checkSession = vi.fn((isOtpAuth: boolean) => Promise.resolve(isOtpAuth));
    const useCase = new UserSessionValidationUseCase(fakeRepository({ checkSession }));
    expect(await useCase.call({ isOtpAuth: false })).toEqual({ type: 'success', value: false });
    expect(checkSession.mock.calls).toEqual([[false]]);
  });
});

describe('ChangeUsersStoreUseCase', () => {
  it('passes the signed-in flag and the store', async () => {
    const changeStore = vi.fn(() => Promise.resolve(true));
    await new ChangeUsersStoreUseCase(fakeRepository({ changeStore })).call({ isLoggedIn: false, store });
    expect(changeStore.mock.calls).toEqual([[false, store]]);
  });
});

describe('UserClearSessionUseCase', () => {
  it.each([
    { cleared: true, left: false, expected: true },
    { cleared: true, left: true, expected: false },
  ])('clearing $cleared, session left $left → $expected', async ({ cleared, left, expected }) => {
    const order: string[] = [];
    const repo = fakeRepository({
      clearSession: () => {
        order.push('clear');
        return Promise.resolve(cleared);
      },
      checkSession: (isOtpAuth) => {
        order.push(`check ${String(isOtpAuth)}`);
        return Promise.resolve(left);
      },
    });
    expect(await new UserClearSessionUseCase(repo).call()).toEqual({ type: 'success', value: expected });
    expect(order).toEqual(['clear', 'check false']);
  });

  it('answers a failure without reporting it', async () => {
    const repo = fakeRepository({ clearSession: () => Promise.reject(new Error('locked')) });
    expect((await new UserClearSessionUseCase(repo).call()).type).toBe('failure');
    expect(crash.exceptions).toEqual([]);
  });
});

describe('RefreshTokenUseCase outcomes', () => {
  it.each([
    { outcome: 'incomplete', name: 'an answer lacking a token' },
    { outcome: 'empty', name: 'an answer without a body' },
  ] as const)('$name is an unauthorized failure, not reported', async ({ outcome }) => {
    const repo = fakeRepository({ refreshToken: () => Promise.resolve(outcome) });
    expect(await new RefreshTokenUseCase(repo).call({ refreshToken: 'r' })).toEqual({
      type: 'failure',
      error: { type: 'unauthorized' },
    });
    expect(crash.exceptions).toEqual([]);
  });
});
