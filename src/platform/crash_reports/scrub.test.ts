/*
 * Checks the scrubbing of secrets from the single key up to the whole event. The first cases fix
 * which key names count as secret; the later ones rely on that rule while walking nested values,
 * JSON texts, form bodies, URLs, breadcrumbs and events. The scrubbing functions return new
 * values, so the cases compare results and, in one place, prove that the input stayed as it was.
 */
import { FILTERED, isSecretKey, scrubBreadcrumb, scrubEvent, scrubSecrets, scrubUrl } from './scrub';

/**
 * URLs and form bodies carry the marker percent-encoded, as %5BFiltered%5D, while object fields
 * and JSON texts carry it plain. Expected values must use the form that fits their place.
 */
const F = encodeURIComponent(FILTERED);

describe('isSecretKey', () => {
  // Keys match by containing a secret part in any letter case: "passwd" counts through "pass", and
  // "smsCode" through "code".
  it.each([
    'password',
    'Password',
    'new_password',
    'passwd',
    'pass',
    'passcode',
    'code',
    'sms_code',
    'smsCode',
    'verification_code',
    'otp',
    'OTP',
    'token',
    'access',
    'access_token',
    'accessToken',
    'refresh',
    'refresh_token',
    'client_secret',
    'SECRET',
    'authorization',
    'Authorization',
    'AUTHORIZATION',
    'proxy-authorization',
    'cookie',
    'Cookie',
    'set-cookie',
    'Set-Cookie',
  ])('%s is a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // The three status keys contain "code" and would be filtered if the exact-name exceptions were
  // not looked up before the parts. The lookup uses the lower-cased key, so "statusCode" is found
  // as "statuscode".
  it.each([
    'status_code',
    'statusCode',
    'http.response.status_code',
    'email',
    'phone',
    'id',
    'url',
    'method',
    'content-type',
    'user-agent',
    'first_name',
  ])('%s is not a secret', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('scrubSecrets', () => {
  // A secret key hides its whole value without a look inside: "tokens" contains "token", so the
  // object under it becomes one marker, and null or a number is replaced too. A JSON text is
  // parsed, scrubbed and written out again as text; one that fails to parse comes back unchanged.
  it.each<[string, unknown, unknown]>([
    ['a flat object', { phone: '+48500100200', code: '1234' }, { phone: '+48500100200', code: FILTERED }],
    [
      'headers in any case',
      { Authorization: 'Bearer abc', 'content-type': 'application/json', COOKIE: 'sid=1', 'Set-Cookie': ['a=1'] },
      { Authorization: FILTERED, 'content-type': 'application/json', COOKIE: FILTERED, 'Set-Cookie': FILTERED },
    ],
    [
      'nested objects and arrays',
      { user: { tokens: { access: 'a', refresh: 'r' }, name: 'Ala' }, list: [{ password: 'x', n: 1 }] },
      { user: { tokens: FILTERED, name: 'Ala' }, list: [{ password: FILTERED, n: 1 }] },
    ],
    ['a secret key holding an object', { secret: { deep: 'v' } }, { secret: FILTERED }],
    ['a secret key holding a number', { sms_code: 123456 }, { sms_code: FILTERED }],
    ['a secret key holding null', { token: null }, { token: FILTERED }],
    ['primitives unchanged', 42, 42],
    ['null unchanged', null, null],
    ['a plain text unchanged', 'nothing to see', 'nothing to see'],
    [
      'a JSON-text body',
      '{"phone":"+48500100200","code":"1234","nested":{"refresh":"r"}}',
      '{"phone":"+48500100200","code":"[Filtered]","nested":{"refresh":"[Filtered]"}}',
    ],
    ['a JSON-text array', '[{"token":"t"}]', '[{"token":"[Filtered]"}]'],
    ['a JSON text nested in an object', { body: '{"password":"p"}' }, { body: '{"password":"[Filtered]"}' }],
    ['text that only looks like JSON', '{not json', '{not json'],
    ['a form body', 'client_id=app&client_secret=s3cr3t&grant=x', `client_id=app&client_secret=${F}&grant=x`],
    ['a URL query', 'https://api.example/x?code=1234&page=2#top', `https://api.example/x?code=${F}&page=2#top`],
    ['a bare query', '?access_token=abc&q=ser', `?access_token=${F}&q=ser`],
  ])('%s', (_name, input, expected) => {
    expect(scrubSecrets(input)).toEqual(expected);
  });

  it('does not change its input', () => {
    const input = { headers: { authorization: 'Bearer abc' }, body: '{"code":"1"}' };
    // A deep copy taken beforehand: comparing the input with itself afterwards would hide a change
    // made in place.
    const copy = structuredClone(input);
    scrubSecrets(input);
    expect(input).toEqual(copy);
  });

  // An object counts as circular only while it is still being walked. `shared` is finished under
  // "a" before "b" meets it, so both get a full copy; `cyclic` is still open when "self" leads
  // back to it.
  it('marks cycles but keeps shared objects that are not cycles', () => {
    const shared = { n: 1, token: 't' };
    const cyclic: Record<string, unknown> = { a: shared, b: shared };
    cyclic['self'] = cyclic;
    expect(scrubSecrets(cyclic)).toEqual({
      a: { n: 1, token: FILTERED },
      b: { n: 1, token: FILTERED },
      self: '[Circular]',
    });
  });

  it('flattens class instances, keeping an error readable and its secret fields filtered', () => {
    const error = Object.assign(new Error('boom'), {
      config: { headers: { Authorization: 'Bearer abc' }, data: '{"password":"p"}' },
    });
    // An error's name, message and stack are not among its own enumerable entries, so the scrubber
    // adds them by hand. The assigned `config` is an ordinary entry and is walked like any object,
    // down to its JSON text.
    const out = scrubSecrets(error) as Record<string, unknown>;
    expect(out['name']).toBe('Error');
    expect(out['message']).toBe('boom');
    expect(out['config']).toEqual({ headers: { Authorization: FILTERED }, data: '{"password":"[Filtered]"}' });
  });

  // Headers hands out its names in lower case, hence "authorization" in the result. Headers and
  // Maps become plain objects, but URLSearchParams becomes a query text with the encoded marker.
  it('reads Headers, Maps and URLSearchParams', () => {
    expect(scrubSecrets(new Headers({ Authorization: 'Bearer abc', Accept: 'x' }))).toEqual({
      authorization: FILTERED,
      accept: 'x',
    });
    expect(
      scrubSecrets(
        new Map([
          ['otp', '1'],
          ['a', '2'],
        ]),
      ),
    ).toEqual({ otp: FILTERED, a: '2' });
    expect(scrubSecrets(new URLSearchParams({ password: 'p', login: 'l' }))).toBe(`password=${F}&login=l`);
  });

  // 100 levels go well past the scrubber's limit of 24, so the walk stops before it reaches the
  // token at the bottom.
  it('ends very deep nesting instead of overflowing', () => {
    let deep: Record<string, unknown> = { token: 't' };
    for (let i = 0; i < 100; i += 1) deep = { next: deep };
    expect(JSON.stringify(scrubSecrets(deep))).toContain('[Truncated]');
  });
});

describe('scrubUrl', () => {
  // A key is decoded only to judge it: "Access%5FToken" is read as "Access_Token" but written back
  // as it came. A part without "=", such as "flag", has no value to hide and stays, and the text
  // from "#" on is left alone.
  it.each([
    ['https://api.example/a', 'https://api.example/a'],
    ['https://api.example/a?page=1', 'https://api.example/a?page=1'],
    ['https://api.example/a?token=t&page=1', `https://api.example/a?token=${F}&page=1`],
    ['https://api.example/a?Access%5FToken=t', `https://api.example/a?Access%5FToken=${F}`],
    ['https://api.example/a?flag&code=1', `https://api.example/a?flag&code=${F}`],
    ['/relative/path?otp=1#frag', `/relative/path?otp=${F}#frag`],
  ])('%s', (input, expected) => {
    expect(scrubUrl(input)).toBe(expected);
  });
});

describe('scrubEvent', () => {
  it('scrubs request, extra, contexts, tags, user and breadcrumbs, and keeps the exception', () => {
    const exception = { values: [{ type: 'Error', value: 'boom' }] };
    const event = {
      exception,
      request: {
        url: 'https://api.example/users/login/?code=1',
        headers: { Authorization: 'Bearer abc', Accept: 'application/json' },
        cookies: { sid: 'x' },
        data: '{"phone":"1","code":"2"}',
      },
      extra: { body: { refresh: 'r' } },
      contexts: { response: { status_code: 500, data: { access: 'a' } } },
      tags: { token: 't', screen: 'home' },
      user: { id: '1', secret: 's' },
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://api.example/x?token=t', status_code: 500 } }],
    };
    const out = scrubEvent(event);
    // Checks identity, not just equality: the exception must be the very same object, passed
    // through without a copy.
    expect(out.exception).toBe(exception);
    expect(out.request).toEqual({
      url: `https://api.example/users/login/?code=${F}`,
      headers: { Authorization: FILTERED, Accept: 'application/json' },
      cookies: FILTERED,
      data: '{"phone":"1","code":"[Filtered]"}',
    });
    expect(out.extra).toEqual({ body: { refresh: FILTERED } });
    expect(out.contexts).toEqual({ response: { status_code: 500, data: { access: FILTERED } } });
    expect(out.tags).toEqual({ token: FILTERED, screen: 'home' });
    expect(out.user).toEqual({ id: '1', secret: FILTERED });
    expect(out.breadcrumbs).toEqual([{ category: 'xhr', data: { url: `https://api.example/x?token=${F}`, status_code: 500 } }]);
  });

  // A breadcrumb's message is treated as text that may itself be a URL, while fields other than
  // message and data are carried over untouched.
  it('scrubs a breadcrumb message holding a URL', () => {
    expect(scrubBreadcrumb({ message: 'https://x.example/?sms_code=9', category: 'navigation' })).toEqual({
      message: `https://x.example/?sms_code=${F}`,
      category: 'navigation',
    });
  });
});
