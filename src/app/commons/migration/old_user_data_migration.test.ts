// @vitest-environment jsdom
import { UserTokens } from '../../../domain/entities/user_tokens';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { MigrateOldUserDataUseCaseParams } from '../../../domain/use_cases/user/migrate_old_user_data_use_case';
import { FakeOldAppDataFile, oldAppDataPath } from '../../../platform/old_app_data';
import { OldUserDataMigration } from './old_user_data_migration';
import { readOldUserData, readPreferenceEntries } from './old_user_data_parsing';

/** A preferences file with the given entries, as the platform writes it. */
function prefs(...entries: string[]): string {
  // Entries go in verbatim, so a test can also pass loose text or elements without a name.
  return `<?xml version='1.0' encoding='utf-8' standalone='yes' ?>\n<map>\n    ${entries.join('\n    ')}\n</map>\n`;
}
const str = (name: string, value: string) => `<string name="${name}">${value}</string>`;
const bool = (name: string, value: string) => `<boolean name="${name}" value="${value}" />`;

/**
 * The id and number are text here, while the coordinates are JSON numbers; the reader turns '7'
 * into 7 and '107' into 107. The quotes are written as entities, so the XML has to be decoded
 * before the JSON can be parsed.
 */
const store = JSON.stringify({
  id: '7',
  number: '107',
  city: 'Poznań',
  street: 'ul. Głogowska 112',
  postCode: '60-263',
  openingHours: 'pn–sb 6–22',
  latitude: 52.39,
  longitude: 16.89,
  pos: { name: 'Tavisto sp. z o.o.' },
}).replaceAll('"', '&quot;');

/**
 * Uses text, boolean and long entries together, since the reader has to take a value from the
 * element's text or from its value attribute.
 */
const full = prefs(
  str('accessToken', 'old-access'),
  str('refreshToken', 'old-refresh'),
  bool('onboardingCompleted', 'true'),
  str('defaultStore', store),
  str('email', 'anna@example.com'),
  str('phoneNumber', '+48600100200'),
  bool('hasUserMarketingConsent', 'true'),
  bool('isOldUser', 'true'),
  bool('isUserEmployee', 'false'),
  `<long name="loyaltyCard" value="2901000451237" />`,
);

/** What a read file gives, in a form easy to compare (tokens as a plain pair). */
function summary(params: MigrateOldUserDataUseCaseParams) {
  // The user's token pair is written after the spread, so it replaces whatever toJSON gives under
  // that key.
  return {
    onboarding: params.isOnboardingCompleted,
    store: params.store,
    tokens: params.tokens === undefined ? undefined : [params.tokens.accessToken, params.tokens.refreshToken],
    user:
      params.user === undefined
        ? undefined
        : { ...params.user.toJSON(), tokens: [params.user.tokens.accessToken, params.user.tokens.refreshToken] },
  };
}

describe("reading the previous app's preferences", () => {
  it('reads everything the file holds', () => {
    const read = summary(readOldUserData(full));
    const poznan = {
      id: 7,
      number: 107,
      city: 'Poznań',
      street: 'ul. Głogowska 112',
      postCode: '60-263',
      openingHours: 'pn–sb 6–22',
      latitude: 52.39,
      longitude: 16.89,
      pos: { name: 'Tavisto sp. z o.o.' },
    };
    expect(read.onboarding).toBe(true);
    expect(read.tokens).toEqual(['old-access', 'old-refresh']);
    expect(read.store).toEqual(poznan);
    // The single marketing consent in the file fills both the e-mail and the SMS consent. Details
    // the file lacks become empty text or false, and the user's own tokens stay empty because the
    // real pair is returned beside the user, not inside it.
    expect(read.user).toEqual({
      alcoholOfferConsent: false,
      coastal: false,
      email: 'anna@example.com',
      employee: false,
      firstName: '',
      id: '',
      isOldUser: true,
      loyaltyCard: 2901000451237,
      marketingConsentEmail: true,
      marketingConsentSms: true,
      phoneNumber: '+48600100200',
      store: poznan,
      tokens: ['', ''],
    });
  });

  // Each part stands or falls alone: a user needs the phone number, tokens need both halves, and a
  // store needs a JSON object that is not empty.
  it.each([
    [
      'no phone number: tokens and store, no user',
      prefs(str('accessToken', 'a'), str('refreshToken', 'r'), str('defaultStore', store)),
      { user: false, tokens: true, store: true },
    ],
    [
      'only the access token: no tokens',
      prefs(str('accessToken', 'a'), str('phoneNumber', '+48600100200')),
      { user: true, tokens: false, store: false },
    ],
    ['only the refresh token: no tokens', prefs(str('refreshToken', 'r')), { user: false, tokens: false, store: false }],
    ['an empty store object: no store', prefs(str('defaultStore', '{}')), { user: false, tokens: false, store: false }],
    ['a store that is a JSON list: no store', prefs(str('defaultStore', '[1]')), { user: false, tokens: false, store: false }],
  ])('%s', (_name, xml, has) => {
    const read = readOldUserData(xml);
    expect({ user: read.user !== undefined, tokens: read.tokens !== undefined, store: read.store !== undefined }).toEqual(has);
  });

  // The comparison is exact and case-sensitive, and it looks at the entry's value, not at whether
  // the element is a boolean or a string.
  it.each([
    ['"True" is not true', bool('onboardingCompleted', 'True'), false],
    ['"true" is', bool('onboardingCompleted', 'true'), true],
    ['as a text entry too', str('onboardingCompleted', 'true'), true],
    ['absent is false', '', false],
  ])('the onboarding flag: %s', (_name, entry, flag) => {
    expect(readOldUserData(prefs(entry)).isOnboardingCompleted).toBe(flag);
  });

  // A bad card number costs only the card, not the user; 12.5 is dropped, not cut down to 12.
  it.each([
    ['a card that is not an integer gives a user without one', 'not-a-number', undefined],
    ['a card with a fraction neither', '12.5', undefined],
    ['a decimal card number', '2901000451237', 2901000451237],
  ])('%s', (_name, card, expected) => {
    const read = readOldUserData(prefs(str('phoneNumber', '+48600100200'), str('loyaltyCard', card)));
    expect(read.user?.loyaltyCard).toBe(expected);
  });

  it('store ids that are no integers are left out; an absent "pos" is an empty company', () => {
    // An empty number is left out and does not become 0, as a plain Number('') would make it.
    // Missing texts become empty and missing coordinates 0. There is no postCode in the expected
    // object, and toEqual treats an absent property and an undefined one alike.
    const text = JSON.stringify({ id: 'x7', number: '', city: 'Kraków' }).replaceAll('"', '&quot;');
    expect(readOldUserData(prefs(str('defaultStore', text))).store).toEqual({
      city: 'Kraków',
      street: '',
      openingHours: '',
      latitude: 0,
      longitude: 0,
      pos: { name: '' },
    });
  });

  // Unlike an id text that is no integer, which is merely left out, a value of the wrong JSON type
  // throws: the id must be text and the latitude a number. One such value fails the whole reading,
  // so no partial result comes back.
  it.each([
    ['malformed XML', '<map><string name="a">x</map>'],
    ['a store that is not JSON', prefs(str('defaultStore', '{id: 7'))],
    ['a store id of another JSON type', prefs(str('defaultStore', JSON.stringify({ id: 7 }).replaceAll('"', '&quot;')))],
    ['a store latitude as text', prefs(str('defaultStore', JSON.stringify({ latitude: '52.3' }).replaceAll('"', '&quot;')))],
  ])('%s fails the reading', (_name, xml) => {
    expect(() => readOldUserData(xml)).toThrow();
  });

  // The order of choice is the element's text, then the second attribute if there are exactly two,
  // then empty text. The last row has name, a and b, which makes three attributes, so neither "1"
  // nor "2" is taken.
  it.each([
    ['two entries with the same name: the later wins', prefs(str('email', 'first'), str('email', 'second')), 'second'],
    ['a text child wins over a second attribute', prefs('<string name="email" value="attr">text</string>'), 'text'],
    ['the second of exactly two attributes', prefs('<string name="email" value="attr" />'), 'attr'],
    ['three attributes and no text: empty', prefs('<string name="email" a="1" b="2" />'), ''],
  ])('%s', (_name, xml, email) => {
    expect(readPreferenceEntries(xml).get('email')).toBe(email);
  });

  it('skips elements without attributes and text between elements', () => {
    // An element without attributes has no name to be stored under, so of the three pieces only
    // the entry "a" is left.
    expect([...readPreferenceEntries(prefs('<string>x</string>', 'loose text', str('a', '1'))).entries()]).toEqual([['a', '1']]);
  });
});

describe('OldUserDataMigration', () => {
  function setUp(
    content: string | undefined,
    { migrated = false, result = Result.done() }: { migrated?: boolean; result?: Result<undefined> } = {},
  ) {
    const file = new FakeOldAppDataFile(content);
    const log: string[] = [];
    const stored: MigrateOldUserDataUseCaseParams[] = [];
    // The fake setter changes the same variable the getter reads, so a repeated run on one setup
    // would find the flag on.
    const flags = {
      isOldUserDataMigrated: () => Promise.resolve(migrated),
      setOldUserDataMigrated: () => {
        log.push('flag set');
        migrated = true;
        return Promise.resolve();
      },
    };
    const migrate = {
      call: (params: MigrateOldUserDataUseCaseParams) => {
        stored.push(params);
        return Promise.resolve(result);
      },
    };
    // Returned as a function so that a test can plant a read or delete failure in the file before
    // the migration starts.
    const run = () => OldUserDataMigration.tryMigrateOldUserData({ flags, file, migrate });
    return { file, log, stored, run };
  }

  it('stores what the file gives, deletes the file and sets the flag', async () => {
    const { file, log, stored, run } = setUp(full);
    await run();
    expect(stored).toHaveLength(1);
    expect(stored[0]?.tokens).toEqual(UserTokens.create('old-access', 'old-refresh'));
    // The exact list also fixes the order: the file is looked for, read once and deleted only
    // after that.
    expect(file.calls).toEqual(['exists', 'read', 'delete']);
    expect(log).toEqual(['flag set']);
  });

  // The two rows fail at different points: the first throws while parsing, before anything is
  // stored, and the second gets a resolved failure Result from the use case. Neither may keep the
  // file or leave the flag unset.
  it.each([
    ['the file cannot be parsed', '<map><oops></map>', Result.done()],
    ['storing fails', full, Result.failure(AppError.unknown())],
  ])('when %s the file is deleted all the same and the flag set', async (_name, content, result) => {
    const { file, log, run } = setUp(content, { result });
    await run();
    expect(file.calls).toContain('delete');
    expect(file.content).toBeUndefined();
    expect(log).toEqual(['flag set']);
  });

  it('a file that cannot be read is deleted too', async () => {
    const { file, stored, log, run } = setUp(full);
    // The file still exists for the fake, so the migration gets as far as the read and fails
    // there, with nothing to hand to the use case.
    file.readFailure = new Error('EACCES');
    await run();
    expect(stored).toEqual([]);
    expect(file.calls).toEqual(['exists', 'read', 'delete']);
    expect(log).toEqual(['flag set']);
  });

  it('a failed deletion ends quietly; what was stored stays', async () => {
    const { file, stored, log, run } = setUp(full);
    file.deleteFailure = new Error('EBUSY');
    // The deletion error must not reach the caller. Because the flag is set all the same, the file
    // left behind is not migrated a second time.
    await expect(run()).resolves.toBeUndefined();
    expect(stored).toHaveLength(1);
    expect(log).toEqual(['flag set']);
  });

  it('no file: nothing stored, nothing deleted, the flag set', async () => {
    const { file, stored, log, run } = setUp(undefined);
    await run();
    expect(stored).toEqual([]);
    // A missing file ends the work after the first check, yet the flag is still set, so later
    // starts skip even that check.
    expect(file.calls).toEqual(['exists']);
    expect(log).toEqual(['flag set']);
  });

  it('a second start does not look at the file again, even if it is still there', async () => {
    const first = setUp(full);
    await first.run();
    // A separate setup with the flag already on and the file still full, the state that a failed
    // deletion would leave for the next start.
    const { file, stored, run } = setUp(full, { migrated: true });
    await run();
    // Not even 'exists' is recorded, so the flag has to be read before the file is touched.
    expect(file.calls).toEqual([]);
    expect(stored).toEqual([]);
  });
});

describe("the file's path", () => {
  // The last folder, files in one row and app_flutter in the other, gives way to
  // shared_prefs/UserData.xml beside it. The file scheme is kept where it was given, and a
  // trailing slash does not count as a folder of its own.
  it.each([
    ['file:///data/user/0/pl.tavisto.app/files', 'file:///data/user/0/pl.tavisto.app/shared_prefs/UserData.xml'],
    ['/data/user/0/pl.tavisto.app/app_flutter/', '/data/user/0/pl.tavisto.app/shared_prefs/UserData.xml'],
  ])('beside %s', (documents, path) => {
    expect(oldAppDataPath(documents)).toBe(path);
  });
});
