import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeCrashReports } from '../platform/crash_reports';
import { FakeDeviceInfo } from '../platform/device_info';
import { AppUpdatesSDK } from './app_updates_sdk';
import { AppUpdatesSdkProvider, type UpdateServiceSettings } from './app_updates_sdk_provider';
import { AccessTokenRequest } from './networking/models/access_token_request';
import { NetworkVersionRepository } from './repositories/network_version_repository';

const BASE = 'https://updates.example/api/v1';
const CLIENT_ID = '12_abcdefghijklmnopqrstuvwxyz0123456789ABCD';
const CLIENT_SECRET = '12_ZYXWVUTSRQPONMLKJIHGFEDCBA9876543210abcd';

const VERSION_BODY = {
  id: 4,
  code: '2.0.0',
  created_at: '2026-01-10T10:00:00Z',
  description: 'Nowa wersja',
  required: false,
  app: {
    icon: 'https://cdn.example/icon.png',
    visual_common: { custom_image: 'https://cdn.example/pic.png', custom_text: 'Aktualizacja' },
    visual_dismiss_button: { btn_color: '#FFFFFF', btn_desc: 'd', btn_text: 'Później', btn_text_color: '#112233' },
    visual_download_button: { btn_color: '#000000', btn_desc: 'd', btn_text: 'Pobierz', btn_text_color: '#445566' },
  },
};

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

const seen: Seen[] = [];
const server = setupServer();

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => {
  server.close();
});

async function record(request: Request): Promise<void> {
  seen.push({
    method: request.method,
    path: new URL(request.url).pathname,
    headers: Object.fromEntries(request.headers.entries()),
    body: await request.text(),
  });
}

type Answer = () => Response;

function serve(auth: Answer, version: Answer = () => HttpResponse.json(VERSION_BODY)): void {
  server.use(
    http.post(`${BASE}/auth/`, async ({ request }) => {
      await record(request);
      return auth();
    }),
    http.get(`${BASE}/version/`, async ({ request }) => {
      await record(request);
      return version();
    }),
  );
}

const tokenOk: Answer = () => HttpResponse.json({ token: 'tok-1' });

function sdk(operatingSystem = 'android'): AppUpdatesSDK {
  return new AppUpdatesSDK({
    credentials: {
      android: AccessTokenRequest.create(CLIENT_ID, CLIENT_SECRET),
      ios: AccessTokenRequest.create('13_ios', 'ios-secret'),
    },
    appStoreId: '1234567890',
    androidApplicationId: 'com.tavisto.app',
    appVersion: '1.4.2',
    repository: new NetworkVersionRepository(BASE),
    operatingSystem,
  });
}

describe('AppUpdatesSDK.checkForUpdate', () => {
  it('authenticates with form fields, then asks for the version with the token', async () => {
    serve(tokenOk);
    const offer = await sdk().checkForUpdate();

    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/auth/', 'GET /api/v1/version/']);
    const [auth, version] = seen;
    expect(Object.fromEntries(new URLSearchParams(auth!.body))).toEqual({ client_id: CLIENT_ID, client_secret: CLIENT_SECRET });
    expect(auth!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(auth!.headers['authorization']).toBeUndefined();
    expect(version!.headers).toMatchObject({
      'x-mobile-version': '1.4.2',
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer tok-1',
    });
    expect(version!.body).toBe('');

    expect(offer).toEqual({
      required: false,
      description: 'Nowa wersja',
      downloadText: 'Pobierz',
      downloadTextColor: '#445566',
      dismissText: 'Później',
      dismissTextColor: '#112233',
      customImage: 'https://cdn.example/pic.png',
      customText: 'Aktualizacja',
      store: { androidApplicationId: 'com.tavisto.app', appStoreId: '1234567890' },
    });
  });

  it('uses the credentials of the running platform', async () => {
    serve(tokenOk);
    await sdk('ios').checkForUpdate();
    expect(new URLSearchParams(seen[0]!.body).get('client_id')).toBe('13_ios');
  });

  it('asks nothing where no platform matches (the web)', async () => {
    serve(tokenOk);
    expect(await sdk('web').checkForUpdate()).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('"required" %s gives required %s', async (required, expected) => {
    serve(tokenOk, () => HttpResponse.json({ ...VERSION_BODY, required }));
    expect((await sdk().checkForUpdate())?.required).toBe(expected);
  });

  it('a missing object gives none for its values', async () => {
    serve(tokenOk, () => HttpResponse.json({ required: true }));
    expect(await sdk().checkForUpdate()).toMatchObject({
      required: true,
      description: undefined,
      downloadText: undefined,
      dismissTextColor: undefined,
      customImage: undefined,
      customText: undefined,
    });
  });

  describe('no update, and the version is not asked', () => {
    it.each<[string, Answer]>([
      ['auth answers 401 even with a token in its body', () => HttpResponse.json({ token: 'tok-1' }, { status: 401 })],
      ['auth answers 500', () => HttpResponse.json({ token: 'tok-1' }, { status: 500 })],
      ['auth answers 302', () => new HttpResponse(null, { status: 302, headers: { Location: 'https://elsewhere.example/' } })],
      ['the token is missing', () => HttpResponse.json({})],
      ['the token is empty', () => HttpResponse.json({ token: '' })],
      ['the token is not a text', () => HttpResponse.json({ token: 42 })],
      ['the auth body is not JSON', () => new HttpResponse('<html>', { status: 200 })],
      ['the auth body is a list', () => HttpResponse.json([{ token: 'tok-1' }])],
      ['the connection fails', () => HttpResponse.error()],
    ])('%s', async (_label, auth) => {
      serve(auth);
      expect(await sdk().checkForUpdate()).toBeUndefined();
      expect(seen.filter((r) => r.path.endsWith('/version/'))).toEqual([]);
    });
  });

  describe('no update after the version answer', () => {
    it.each<[string, Answer]>([
      ['status 404', () => HttpResponse.json(VERSION_BODY, { status: 404 })],
      ['status 500', () => HttpResponse.json(VERSION_BODY, { status: 500 })],
      ['status 204 with an empty body', () => new HttpResponse(null, { status: 204 })],
      ['a body that is not JSON', () => new HttpResponse('{"required": tru', { status: 200 })],
      ['a body that is not UTF-8', () => new HttpResponse(new Uint8Array([0x7b, 0xff, 0x7d]), { status: 200 })],
      ['"id" as a text', () => HttpResponse.json({ ...VERSION_BODY, id: '4' })],
      ['"required" as a text', () => HttpResponse.json({ ...VERSION_BODY, required: 'true' })],
      ['"btn_text_color" as a number', () => HttpResponse.json({ app: { visual_download_button: { btn_text_color: 0x445566 } } })],
      ['"app" as a list', () => HttpResponse.json({ app: [] })],
      ['the connection fails', () => HttpResponse.error()],
    ])('%s', async (_label, version) => {
      serve(tokenOk, version);
      expect(await sdk().checkForUpdate()).toBeUndefined();
      expect(seen.map((r) => r.path)).toEqual(['/api/v1/auth/', '/api/v1/version/']);
    });
  });
});

describe('AppUpdatesSdkProvider', () => {
  const settings: UpdateServiceSettings = {
    baseUrl: 'https://updates.example',
    appStoreId: '1234567890',
    androidPackageId: 'com.tavisto.app',
    androidClientId: CLIENT_ID,
    androidClientSecret: CLIENT_SECRET,
    iosClientId: '',
    iosClientSecret: '',
  };

  it('builds the client from the settings and the app version', async () => {
    serve(tokenOk);
    const provider = new AppUpdatesSdkProvider({
      settings,
      deviceInfo: new FakeDeviceInfo({ version: '3.1.0', platform: 'android' }),
      crashReports: new FakeCrashReports(),
    });
    expect(await provider.checkForUpdate()).toMatchObject({ description: 'Nowa wersja' });
    expect(seen[1]!.headers['x-mobile-version']).toBe('3.1.0');
  });

  it('asks nothing for a platform whose credentials are empty', async () => {
    serve(tokenOk);
    const provider = new AppUpdatesSdkProvider({
      settings,
      deviceInfo: new FakeDeviceInfo({ platform: 'ios' }),
      crashReports: new FakeCrashReports(),
    });
    expect(await provider.checkForUpdate()).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('is off without a service address, and says so once', async () => {
    const lines: unknown[] = [];
    const console = { info: (line: unknown) => lines.push(line) };
    const deviceInfo = new FakeDeviceInfo({ platform: 'android' });
    const off = { ...settings, baseUrl: '' };
    const provider = new AppUpdatesSdkProvider({ settings: off, deviceInfo, console, crashReports: new FakeCrashReports() });
    expect(await provider.checkForUpdate()).toBeUndefined();
    expect(await provider.checkForUpdate()).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(deviceInfo.calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('reports a failure to read the app version and shows nothing', async () => {
    const deviceInfo = new FakeDeviceInfo({ platform: 'android' });
    const failure = new Error('package info unavailable');
    deviceInfo.failures.appVersion = failure;
    const crashReports = new FakeCrashReports();
    const provider = new AppUpdatesSdkProvider({ settings, deviceInfo, crashReports });
    expect(await provider.checkForUpdate()).toBeUndefined();
    expect(crashReports.exceptions).toEqual([failure]);
  });
});
