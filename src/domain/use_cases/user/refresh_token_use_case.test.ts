import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { RefreshTokenUseCase } from './refresh_token_use_case';
import { type Device, newDevice, repositoryFor, useStandIn } from '../../../testing/stand_in';

const api = useStandIn();
let device: Device;
let useCase: RefreshTokenUseCase;
let crash: FakeCrashReports;
let restore: () => void;

beforeEach(async () => {
  device = await newDevice();
  const repo = repositoryFor(device);
  useCase = new RefreshTokenUseCase(repo);
  crash = new FakeCrashReports();
  // Swaps in a reporter that keeps exceptions for inspection; the returned function undoes this in
  // `afterEach`, so the fake does not leak into other tests.
  restore = SentryUtils.configure({ reporter: crash });
  const tokens = await api.issue('anna');
  // The tokens must be stored before `getUser`, which loads the profile with them and stores the
  // user that later tests expect to be gone.
  await device.sessionStorage.storeTokens(tokens);
  await repo.getUser();
});
afterEach(() => {
  restore();
  device.db.close();
});

async function storedRefreshToken(): Promise<string> {
  const tokens = await device.sessionStorage.getTokens();
  // Fails loudly when the setup left no tokens, instead of letting a test go on with undefined.
  if (tokens === undefined) throw new Error('no tokens stored');
  return tokens.refreshToken;
}

describe('RefreshTokenUseCase over the API', () => {
  it('stores the new pair, with which the profile loads', async () => {
    const before = await storedRefreshToken();
    expect(await useCase.call({ refreshToken: before })).toEqual({ type: 'success', value: undefined });
    expect(await storedRefreshToken()).not.toBe(before);
    // A second repository over the same device shows that the new pair works from storage, without
    // help from the first repository object.
    await expect(repositoryFor(device).getUser()).resolves.toMatchObject({ firstName: 'Anna' });
  });

  it.each([
    { name: 'lacks the refresh token', body: { access: 'a' } },
    { name: 'lacks the access token', body: { refresh: 'r' } },
  ])('fails when the answer $name, and removes tokens and user', async ({ body }) => {
    await api.fault({ path: '/api/v1/users/login/refresh/', body });
    const result = await useCase.call({ refreshToken: await storedRefreshToken() });
    // The use case turns an outcome other than 'stored' into the unauthorized error.
    expect(result).toEqual({ type: 'failure', error: { type: 'unauthorized' } });
    expect(await device.sessionStorage.hasTokens()).toBe(false);
    expect(await device.local.hasStoredUser()).toBe(false);
  });

  it('fails on an answer without a body and leaves the device as it was', async () => {
    await api.fault({ path: '/api/v1/users/login/refresh/', empty: true });
    const result = await useCase.call({ refreshToken: await storedRefreshToken() });
    expect(result.type).toBe('failure');
    // An empty body differs from a body that lacks a token: it is a failure too, but the tokens
    // stay.
    expect(await device.sessionStorage.hasTokens()).toBe(true);
  });

  it('reports an unreadable answer and fails', async () => {
    await api.fault({ path: '/api/v1/users/login/refresh/', malformed: true });
    const result = await useCase.call({ refreshToken: await storedRefreshToken() });
    expect(result).toMatchObject({ type: 'failure', error: { type: 'unknown' } });
    // The `TypeError` is no HTTP failure, so `reportingGuard` passes it on to the reporter, once.
    expect(crash.exceptions).toHaveLength(1);
    expect(crash.exceptions[0]).toBeInstanceOf(TypeError);
  });

  it('fails on a refused refresh token without reporting the transport failure', async () => {
    const result = await useCase.call({ refreshToken: 'not-a-token' });
    expect(result.type).toBe('failure');
    // The refusal is an HTTP failure, which the reporting step filters out, so the list stays
    // empty although the call failed.
    expect(crash.exceptions).toEqual([]);
    expect(await device.sessionStorage.hasTokens()).toBe(true);
  });
});
