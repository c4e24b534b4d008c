/*
 * Checks the update check's networking helpers without sending a request: colour texts become ARGB
 * numbers, a configured URL becomes a base address, and credentials and token stay masked as text.
 * Tables pair accepted inputs with exact results and rejected ones with undefined.
 */
import { describe, expect, it } from 'vitest';
import { Endpoints } from './endpoints';
import { AccessToken } from './models/access_token';
import { AccessTokenRequest } from './models/access_token_request';
import { DEFAULT_UPDATE_BUTTON_COLOR, toColor, toColorOrDefault } from './models/string_color';

describe('toColor', () => {
  // Results are unsigned: "#445566" gives 0xff000000 + 0x445566 = 0xff445566. Joining the alpha
  // with a bitwise OR would give a negative number and fail here.
  it.each([
    ['#445566', 0xff445566],
    ['#aBcDeF', 0xffabcdef],
    ['#000000', 0xff000000],
    ['#80112233', 0x80112233],
    ['#00FFFFFF', 0x00ffffff],
    ['#FFFFFFFF', 0xffffffff],
  ])('%s reads as ARGB', (text, argb) => {
    expect(toColor(text)).toBe(argb);
    expect(toColorOrDefault(text)).toBe(argb);
  });

  it.each([
    ['a colour name', 'red'],
    ['no hash', '445566'],
    ['three digits', '#456'],
    ['seven digits', '#4455667'],
    ['a non-hex digit', '#44556G'],
    ['two hashes', '##445566'],
    ['surrounding space', ' #445566'],
    ['a 0x prefix', '0xFF445566'],
    ['empty', ''],
    ['missing', undefined],
  ])('%s gives the default blue', (_label, text) => {
    expect(toColor(text)).toBeUndefined();
    expect(toColorOrDefault(text)).toBe(DEFAULT_UPDATE_BUTTON_COLOR);
  });
});

describe('Endpoints.baseAddress', () => {
  // Trailing slashes are cut before the suffix test, so "/api/v1/" is not extended a second time;
  // a port and a path prefix survive.
  it.each([
    ['https://updates.example', 'https://updates.example/api/v1'],
    ['https://updates.example/', 'https://updates.example/api/v1'],
    ['https://updates.example/api/v1', 'https://updates.example/api/v1'],
    ['https://updates.example/api/v1/', 'https://updates.example/api/v1'],
    ['https://updates.example:8443/svc', 'https://updates.example:8443/svc/api/v1'],
    ['http://127.0.0.1:4100', 'http://127.0.0.1:4100/api/v1'],
    ['  https://updates.example  ', 'https://updates.example/api/v1'],
  ])('%s → %s', (setting, address) => {
    expect(Endpoints.baseAddress(setting)).toBe(address);
  });

  // A bare host makes the URL constructor throw, while ftp parses and then fails the scheme check;
  // both end as undefined.
  it.each([
    ['empty', ''],
    ['plain HTTP to another host', 'http://updates.example'],
    ['not a URL', 'updates.example'],
    ['another scheme', 'ftp://updates.example'],
    ['credentials in the URL', 'https://user:pw@updates.example'],
  ])('%s: off', (_label, setting) => {
    expect(Endpoints.baseAddress(setting)).toBeUndefined();
  });
});

describe('secrets stay out of text forms', () => {
  it('the credentials', () => {
    const request = AccessTokenRequest.create('12_id', '12_secret');
    // JSON.stringify calls toJSON on nested objects too, so the wrapped request must come out
    // masked as well.
    const texts = [String(request), JSON.stringify(request), JSON.stringify({ request })];
    for (const text of texts) {
      expect(text).not.toContain('12_id');
      expect(text).not.toContain('12_secret');
    }
    // toForm reads the fields directly, so the masking does not reach the request body.
    expect(AccessTokenRequest.toForm(request).toString()).toBe('client_id=12_id&client_secret=12_secret');
  });

  it('the token', () => {
    const token = AccessToken.fromJson({ token: 'tok-secret' });
    expect(token.token).toBe('tok-secret');
    expect(`${String(token)} ${JSON.stringify(token)}`).not.toContain('tok-secret');
  });
});
