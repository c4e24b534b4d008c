/*
 * Covers the drawer in two halves: which entries are listed for a session, and what running one
 * does. The second half uses a recording context in place of the drawer, so the order of closing,
 * replacing and opening the consent dialog can be compared as plain strings. Labels come from one
 * Polish locale loaded before the tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../../../constants';
import { AppLocale, S } from '../../../generated/l10n';
import { WebViewPageArguments } from '../../web_view/web_view_page_arguments';
import { MoreCategory, runMoreEntry, type MoreEntryContext } from './more_navigation_category';

/**
 * Assigned only when beforeAll runs, so read it inside test bodies; describe callbacks and it.each
 * tables are evaluated earlier, while it is still undefined.
 */
let s: S;
beforeAll(() => {
  s = S.load(new AppLocale('pl', 'PL'));
});

describe('MoreCategory.entries', () => {
  it('signed out: ten rows, the consent entry last, no family card', () => {
    // Compares translated labels rather than keys, which checks the order and each row's
    // description together.
    expect(MoreCategory.entries(false).map((c) => MoreCategory.getDescription(c, s))).toEqual([
      'Akcje lojalnościowe',
      'Nasze promocje',
      'Lista sklepów',
      'Historia moich zakupów',
      'Wina - Kelvira (+18)',
      'Nasze marki',
      'Velmora',
      'Oceń nas na Opinello',
      'Licencje',
      'Zgoda na analitykę i personalizację reklam',
    ]);
  });

  it('signed in: ten rows, the family card third, no consent entry', () => {
    expect(MoreCategory.entries(true)).toEqual([
      'loyaltyActions',
      'promotions',
      'familyCard',
      'storeList',
      'shoppingHistory',
      'wines',
      'brands',
      'recipes',
      'rateUs',
      'licenses',
    ]);
  });

  it('lists neither e-shopping nor the scanner', () => {
    for (const active of [true, false]) {
      expect(MoreCategory.entries(active)).not.toContain('eShopping');
      expect(MoreCategory.entries(active)).not.toContain('scanner');
    }
  });
});

/**
 * `closes` is the answer close() gives; false stands for a drawer that stayed open. Every call
 * makes new arrays and spies, so nothing recorded carries over between loop rounds.
 */
function context(sessionActive: boolean, closes = true) {
  const calls: string[] = [];
  const replaced: { location: string; extra: unknown }[] = [];
  const analytics = {
    logBrandsList: vi.fn(),
    logOpinelloFormOpened: vi.fn(),
    logRecipesList: vi.fn(),
    logStoresList: vi.fn(),
    logWines: vi.fn(),
  };
  const ctx: MoreEntryContext = {
    s,
    sessionActive,
    analytics,
    close: () => {
      // Recorded before the answer is known, so a refused close still appears in the list.
      calls.push('close');
      return Promise.resolve(closes);
    },
    replaceWith: (location, extra) => {
      calls.push(`replace ${location}`);
      replaced.push({ location, extra });
      return Promise.resolve(undefined);
    },
    showConsent: () => calls.push('consent'),
  };
  return { ctx, calls, replaced, analytics };
}

describe('runMoreEntry', () => {
  // Signed out, loyaltyActions is redirected because its entry needs a session. shoppingHistory
  // has no such mark, so it goes to its own route even with false.
  it.each<[string, boolean, MoreCategory, string[]]>([
    ['loyalty actions signed out go to sign-in', false, 'loyaltyActions', ['replace /otp-auth']],
    ['promotions signed out go to sign-in', false, 'promotions', ['replace /otp-auth']],
    ['loyalty actions signed in', true, 'loyaltyActions', ['replace /home/loyalty-campaigns']],
    ['the shopping history is left to its route guard', false, 'shoppingHistory', ['replace /shopping-history']],
    ['the family card', true, 'familyCard', ['replace /family-card']],
    ['the licences', false, 'licenses', ['replace /licences']],
    ['the consent entry closes, then opens the dialog', false, 'analytics', ['close', 'consent']],
  ])('%s', async (_name, active, category, expected) => {
    const { ctx, calls } = context(active);
    await runMoreEntry(category, ctx);
    // The whole list is compared, so an extra call or a changed order fails too.
    expect(calls).toEqual(expected);
  });

  it('the consent dialog waits for a close that happened', async () => {
    const { ctx, calls } = context(false, false);
    await runMoreEntry('analytics', ctx);
    // With close() answering false, runMoreEntry returns without calling showConsent, leaving
    // 'close' alone.
    expect(calls).toEqual(['close']);
  });

  it('passes each entry its argument', async () => {
    // promotions and loyaltyActions share one route, so the isLoyaltyActions flag is all that
    // separates them there.
    const cases: [MoreCategory, unknown][] = [
      ['promotions', { isLoyaltyActions: false }],
      ['loyaltyActions', { isLoyaltyActions: true }],
      ['storeList', { sortByDistance: false, popWhenStoreSet: false }],
      ['rateUs', new WebViewPageArguments({ title: undefined, url: Constants.values.surveyUrl, withWineScanner: false })],
      ['wines', new WebViewPageArguments({ title: 'Wina - Kelvira (+18)', url: Constants.values.wineShopUrl, withWineScanner: true })],
      ['brands', undefined],
    ];
    for (const [category, extra] of cases) {
      // The session must be active: signed out, the first two entries would be replaced by sign-in
      // with an undefined extra.
      const { ctx, replaced } = context(true);
      await runMoreEntry(category, ctx);
      expect(replaced.at(0)?.extra, category).toEqual(extra);
    }
  });

  it('sends the entry analytics event before it leaves, and none for entries without one', async () => {
    const events: [MoreCategory, string | undefined][] = [
      ['brands', 'logBrandsList'],
      ['rateUs', 'logOpinelloFormOpened'],
      ['recipes', 'logRecipesList'],
      ['storeList', 'logStoresList'],
      ['wines', 'logWines'],
      ['licenses', undefined],
      ['analytics', undefined],
    ];
    for (const [category, event] of events) {
      // Signed out works for all of these, since the event is logged ahead of the session check
      // and none of them needs a session.
      const { ctx, analytics } = context(false);
      await runMoreEntry(category, ctx);
      // Collects the name of every spy that was called, so a wrong or additional event shows up as
      // well: wines must give exactly ['logWines'], licenses an empty list.
      const sent = Object.entries(analytics)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([name]) => name);
      expect(sent, category).toEqual(event === undefined ? [] : [event]);
    }
  });
});
