/*
 * Exercises the manager together with the repositories it forwards to, using fakes for the SDKs,
 * the crash reports and the consent flag. The `EVENTS` table pairs an operation with the Firebase
 * call it must end in, and the count, the consent tests and the per-event tests draw on it. An
 * operation returns before its work is done, so a test calls it, awaits `flush`, and then looks at
 * what the fakes recorded. `flush` waits for a zero-delay timer, which fires after the promise
 * callbacks already queued have run.
 */
import { describe, expect, it } from 'vitest';
import { AppsFlyerAnalyticsRepository } from '../../data/external/apps_flyer_analytics_repository';
import { FirebaseAnalyticsRepository } from '../../data/external/firebase_analytics_repository';
import { FakeAppsFlyerSdk } from '../../platform/attribution';
import { FakeCrashReports } from '../../platform/crash_reports';
import { FakeFirebaseAnalyticsSdk, type AnalyticsParameters } from '../../platform/firebase';
import type { AnalyticsRepository } from '../repositories/analytics_repository';
import { AnalyticsManager, type AnalyticsConsentFlag } from './analytics_manager';

/** Lets the manager's background sends run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A consent source the test can change between events, because both fields are looked at again on
 * each read.
 */
class ConsentFlag implements AnalyticsConsentFlag {
  /**
   * When set, it wins over `value`: a flag holding true still rejects the read.
   */
  failure: Error | undefined;
  constructor(public value: boolean | undefined) {}
  isAnalyticsEnabled(): Promise<boolean | undefined> {
    // The outcome is fixed when the read starts, so changing the flag afterwards does not alter an
    // event already under way.
    return this.failure === undefined ? Promise.resolve(this.value) : Promise.reject(this.failure);
  }
}

/** Both fakes write into one log, so the order across back-ends is visible. */
function setup(consent: boolean | undefined) {
  const log: string[] = [];
  // The name is logged before `super` is called, so the log shows the order in which the SDKs were
  // called, whatever becomes of the send. Calling `super` keeps the fake's own recording, which
  // the other assertions read.
  const firebaseSdk = new (class extends FakeFirebaseAnalyticsSdk {
    override logEvent(name: string, parameters?: AnalyticsParameters) {
      log.push(`firebase:${name}`);
      return super.logEvent(name, parameters);
    }
    override logEventWithParams(name: string, parameters: AnalyticsParameters) {
      log.push(`firebase:${name}`);
      return super.logEventWithParams(name, parameters);
    }
  })();
  const appsFlyerSdk = new (class extends FakeAppsFlyerSdk {
    override logEvent(name: string, values: Readonly<Record<string, unknown>>) {
      log.push(`appsflyer:${name}`);
      return super.logEvent(name, values);
    }
  })();
  // One instance serves both repositories and the manager, so a failure lands in the same list
  // whichever of them reports it, and a double report would show as a second entry.
  const crashReports = new FakeCrashReports();
  const flag = new ConsentFlag(consent);
  const firebaseRepository = new FirebaseAnalyticsRepository(firebaseSdk, crashReports);
  const appsFlyerRepository = new AppsFlyerAnalyticsRepository(appsFlyerSdk, crashReports);
  const manager = new AnalyticsManager({ firebaseRepository, appsFlyerRepository, commonStorage: flag, crashReports });
  return { log, firebaseSdk, appsFlyerSdk, crashReports, flag, manager };
}

/**
 * Typed against the interface rather than the manager, so a row can use no more than what a
 * back-end also offers.
 */
type Call = (m: AnalyticsRepository) => void;
/**
 * `method` tells which of the two SDK methods must be used; the rows for `logEvent` leave the
 * parameters out.
 */
type Expected = readonly [method: 'logEvent' | 'logEventWithParams', name: string, parameters?: AnalyticsParameters];

// Every event with the Firebase call it must make.
const EVENTS: readonly (readonly [string, Call, Expected])[] = [
  ['logAccountDeleted', (m) => m.logAccountDeleted(), ['logEvent', 'account_deleted']],
  ['logBarcodeScanner', (m) => m.logBarcodeScanner(), ['logEvent', 'barcode_scanner']],
  ['logBrandDetails', (m) => m.logBrandDetails(7), ['logEventWithParams', 'brand_details', { item_id: '7' }]],
  ['logBrandPlayedOnYoutube', (m) => m.logBrandPlayedOnYoutube(8), ['logEventWithParams', 'brand_played_on_youtube', { item_id: '8' }]],
  ['logBrandsList', (m) => m.logBrandsList(), ['logEvent', 'brands_list']],
  ['logCampaignDetails', (m) => m.logCampaignDetails(9), ['logEventWithParams', 'campaign_details', { item_id: '9' }]],
  ['logCardPresented', (m) => m.logCardPresented('/home'), ['logEventWithParams', 'card_presented', { action_context: '/home' }]],
  ['logDislikedRecipe', (m) => m.logDislikedRecipe(10), ['logEventWithParams', 'disliked_recipe', { item_id: '10' }]],
  ['logEditedShoppingList', (m) => m.logEditedShoppingList(), ['logEvent', 'edited_shopping_list']],
  ['logFavouriteRecipe', (m) => m.logFavouriteRecipe(11), ['logEventWithParams', 'favourite_recipe', { item_id: '11' }]],
  ['logLeaflet', (m) => m.logLeaflet(12), ['logEventWithParams', 'leaflet', { item_id: '12' }]],
  ['logNewShoppingList', (m) => m.logNewShoppingList(), ['logEvent', 'new_shopping_list']],
  [
    'logNotificationsAccessRights',
    (m) => m.logNotificationsAccessRights(false),
    ['logEventWithParams', 'notifications_access_rights', { value: 'false' }],
  ],
  ['logOpinelloFormOpened', (m) => m.logOpinelloFormOpened(), ['logEvent', 'opinello_form_opened']],
  [
    'logProductAddedToShoppingList',
    (m) => m.logProductAddedToShoppingList(true, 123),
    ['logEventWithParams', 'product_added_to_shopping_list', { item_id: 123, action_context: 'list' }],
  ],
  ['logProductDetails', (m) => m.logProductDetails(13), ['logEventWithParams', 'product_details', { item_id: '13' }]],
  [
    'logRecipeAddedToShoppingList',
    (m) => m.logRecipeAddedToShoppingList(14),
    ['logEventWithParams', 'recipe_added_to_shopping_list', { item_id: '14' }],
  ],
  ['logRecipeDetails', (m) => m.logRecipeDetails(15), ['logEventWithParams', 'recipe_details', { item_id: '15' }]],
  [
    'logRecipePlayedOnYoutube',
    (m) => m.logRecipePlayedOnYoutube(16),
    ['logEventWithParams', 'recipe_played_on_youtube', { item_id: '16' }],
  ],
  ['logRecipesFilters', (m) => m.logRecipesFilters(), ['logEvent', 'recipes_filters']],
  ['logRecipesList', (m) => m.logRecipesList(), ['logEvent', 'recipes_list']],
  ['logRemovedShoppingList', (m) => m.logRemovedShoppingList(), ['logEvent', 'removed_shopping_list']],
  ['logSharedRecipe', (m) => m.logSharedRecipe(17), ['logEventWithParams', 'shared_recipe', { item_id: '17' }]],
  ['logSharedShoppingList', (m) => m.logSharedShoppingList(), ['logEvent', 'shared_shopping_list']],
  ['logShopDetails', (m) => m.logShopDetails(undefined), ['logEventWithParams', 'shop_details', { item_id: '' }]],
  ['logShoppingList', (m) => m.logShoppingList(), ['logEvent', 'shopping_list']],
  ['logSignIn', (m) => m.logSignIn(), ['logEvent', 'login']],
  ['logSignInAsGuest', (m) => m.logSignInAsGuest(), ['logEvent', 'sign_in_as_guest']],
  ['logSignOut', (m) => m.logSignOut(), ['logEvent', 'sign_out']],
  ['logSignUp', (m) => m.logSignUp(), ['logEvent', 'sign_up']],
  ['logSocialMediaOpened', (m) => m.logSocialMediaOpened('tiktok'), ['logEventWithParams', 'social_media_opened', { value: 'tiktok' }]],
  ['logStoresList', (m) => m.logStoresList(), ['logEvent', 'stores_list']],
  [
    'logSuccessfulBarcodeScan',
    (m) => m.logSuccessfulBarcodeScan('5901234123457'),
    ['logEventWithParams', 'successful_barcode_scan', { value: '5901234123457' }],
  ],
  ['logWines', (m) => m.logWines(), ['logEvent', 'wines']],
];

describe('AnalyticsManager', () => {
  it('covers all 34 events', () => {
    // The set drops repeated names, so a row copied without renaming its operation gives 33 and
    // fails. A new operation needs a row here and a higher count, both in this test and in the one
    // that sends every event.
    expect(new Set(EVENTS.map(([op]) => op)).size).toBe(34);
  });

  describe('consent gate', () => {
    // Both values matter: a gate that only looked for false would let the events of a shopper who
    // never answered through.
    it.each([
      ['never answered', undefined],
      ['denied', false],
    ])('sends nothing while the consent is %s', async (_label, consent) => {
      const { manager, firebaseSdk, appsFlyerSdk, crashReports } = setup(consent);
      // The calls are not awaited one by one; each starts its own consent read, and the single
      // `flush` below covers them all.
      for (const [, call] of EVENTS) call(manager);
      await flush();
      expect(firebaseSdk.calls).toEqual([]);
      expect(appsFlyerSdk.calls).toEqual([]); // "complete_registration" included
      // Withheld consent is a normal outcome, not a failure, so nothing may be reported either.
      expect(crashReports.calls).toEqual([]);
    });

    it('sends every event while the consent is true', async () => {
      const { manager, firebaseSdk, appsFlyerSdk } = setup(true);
      for (const [, call] of EVENTS) call(manager);
      await flush();
      expect(firebaseSdk.calls).toHaveLength(34);
      // Of the 34 operations only the sign-up leads to an attribution call. The others are handed
      // to that repository too, but must not reach its SDK.
      expect(appsFlyerSdk.calls).toEqual([{ method: 'logEvent', args: ['complete_registration', {}] }]);
    });

    it('reads the consent anew for every event', async () => {
      const { manager, firebaseSdk, flag } = setup(true);
      manager.logSignIn();
      await flush();
      // The three reads see true, false and true, so `sign_out` is missing from the result. A
      // consent remembered from the first event would let it through.
      flag.value = false;
      manager.logSignOut();
      await flush();
      flag.value = true;
      manager.logWines();
      await flush();
      expect(firebaseSdk.calls.map((c) => c.args[0])).toEqual(['login', 'wines']);
    });

    it('drops the event silently when the consent cannot be read', async () => {
      const { manager, firebaseSdk, appsFlyerSdk, crashReports, flag } = setup(true);
      // The stored value stays true, so it is the failed read alone that must stop the event.
      flag.failure = new Error('preferences unavailable');
      manager.logSignUp();
      await flush();
      expect(firebaseSdk.calls).toEqual([]);
      expect(appsFlyerSdk.calls).toEqual([]);
      // The read error itself is swallowed as well, unlike a failed send, which is reported.
      expect(crashReports.calls).toEqual([]);
    });
  });

  // Each row is spread over the parameters: the operation name fills the `%s` of the title, and
  // the expected call is unpacked in place.
  describe.each(EVENTS)('%s', (_op, call, [method, name, parameters]) => {
    it('reaches Firebase with its name and parameters', async () => {
      const { manager, firebaseSdk } = setup(true);
      call(manager);
      await flush();
      // A row without parameters must give a one-element argument list, as arrays of different
      // lengths are not equal. So `logWines` expects `['wines']`, while `logBrandDetails(7)`
      // expects the name followed by `{ item_id: '7' }`. Comparing the whole list also proves that
      // the event is sent once.
      expect(firebaseSdk.calls).toEqual([{ method, args: parameters === undefined ? [name] : [name, parameters] }]);
    });
  });

  it('sends the sign-up to the attribution SDK first, then to Firebase', async () => {
    const { manager, log } = setup(true);
    manager.logSignUp();
    await flush();
    // The two back-ends also use different names for the same event, so the log shows both the
    // order and the renaming.
    expect(log).toEqual(['appsflyer:complete_registration', 'firebase:sign_up']);
  });

  it('returns before anything is sent', async () => {
    const { manager, firebaseSdk } = setup(true);
    expect(manager.logSignIn()).toBeUndefined();
    // Even a consent that is already resolved is awaited, so the send cannot happen before the
    // current synchronous code ends. This check must therefore stay ahead of `flush`.
    expect(firebaseSdk.calls).toEqual([]);
    await flush();
    expect(firebaseSdk.calls).toHaveLength(1);
  });

  describe('failures', () => {
    it('reports a rejected Firebase send and never throws to the caller', async () => {
      const { manager, firebaseSdk, crashReports } = setup(true);
      const failure = new Error('firebase down');
      // Failures are set per SDK method, so this must name the one that `logProductDetails` uses;
      // one set on `logEvent` would leave the send untouched.
      firebaseSdk.failures.logEventWithParams = failure;
      // This covers a synchronous throw only; the rejection itself shows up after `flush`, as a
      // report.
      expect(() => manager.logProductDetails(1)).not.toThrow();
      await flush();
      expect(crashReports.exceptions).toEqual([failure]);
    });

    it('reports a rejected attribution send', async () => {
      const { manager, appsFlyerSdk, firebaseSdk, crashReports } = setup(true);
      const failure = new Error('attribution down');
      appsFlyerSdk.failures.logEvent = failure;
      manager.logSignUp();
      await flush();
      expect(crashReports.exceptions).toEqual([failure]);
      // The attribution call comes first, so this proves that its failure does not hold back the
      // Firebase send.
      expect(firebaseSdk.calls.map((c) => c.args[0])).toEqual(['sign_up']);
    });

    it('reports a back-end that throws and still calls the next one', async () => {
      const crashReports = new FakeCrashReports();
      const failure = new Error('sdk not ready');
      // Here the repository method itself throws, synchronously, instead of its SDK rejecting.
      // That is the case the `try` inside the manager's loop exists for, and it needs a manager
      // built by hand, since `setup` always uses the plain repositories.
      const throwing = new (class extends AppsFlyerAnalyticsRepository {
        override logSignUp(): void {
          throw failure;
        }
      })(new FakeAppsFlyerSdk(), crashReports);
      const firebaseSdk = new FakeFirebaseAnalyticsSdk();
      const manager = new AnalyticsManager({
        firebaseRepository: new FirebaseAnalyticsRepository(firebaseSdk, crashReports),
        appsFlyerRepository: throwing,
        commonStorage: new ConsentFlag(true),
        crashReports,
      });
      manager.logSignUp();
      await flush();
      // The override never touches `crashReports`, so this single entry must come from the
      // manager.
      expect(crashReports.exceptions).toEqual([failure]);
      expect(firebaseSdk.calls).toEqual([{ method: 'logEvent', args: ['sign_up'] }]);
    });
  });
});
