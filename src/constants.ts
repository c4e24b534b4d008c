/*
 * Gathers fixed values that are read by topic, such as addresses, limits, storage keys, masks and
 * date patterns. A read like Constants.values.pageSize goes through a static getter to a function
 * made by lazy, which runs the group's builder the first time and hands back the same object
 * afterwards. Addresses and service keys are copied from settings inside the builders, so a later
 * change to settings does not reach a group already read. The groups do not depend on one another
 * and can be read in any order.
 */
import { MaskTextFormatter } from './core/commons/forms/mask_text_formatter';
import { settings } from './settings';

// Each group is built on first read and never changes.
function lazy<T>(build: () => T): () => T {
  // Undefined means not built yet, so a builder has to return an object. If it throws, nothing is
  // stored and the next read runs it again.
  let value: T | undefined;
  // The freeze is shallow: fields cannot be reassigned, but an object held in a field, such as a
  // formatter in forms, is not frozen itself.
  return () => (value ??= Object.freeze(build()));
}

/**
 * wineShopSearchUrl ends in an open "s=", so the search text goes last and must be URL-encoded: a
 * raw "&" would end the parameter there. Adding weightQuantityStep repeatedly drifts, as 0.1 three
 * times gives 0.30000000000000004, so round before comparing or showing a sum.
 */
const values = lazy(() => ({
  termsOfUseUrl: settings.web.termsOfUseUrl,
  wineShopUrl: settings.web.wineShopUrl,
  wineShopSearchUrl: `${settings.web.wineShopUrl}/szukaj?controller=search&s=`,
  analyticsPrivacyUrl: settings.web.analyticsPrivacyUrl,
  redirectBrand: 'brand',
  redirectRecipeCategory: 'recipe_category',
  redirectProduct: 'product',
  redirectProductCnc: 'product_cnc',
  redirectBrands: 'brands',
  redirectCatalogs: 'catalogs',
  redirectHome: 'home',
  redirectLoyaltyProgram: 'program-lojalnosciowy',
  redirectLoyaltyCard: 'loyaltycard',
  redirectPromotions: 'promocje',
  redirectRecipes: 'recipes',
  redirectShopping: 'shopping',
  mapZoom: 15.0,
  minSearchLength: 3,
  pageSize: 20,
  loyaltyProgrammeTermsUrl: settings.web.loyaltyProgrammeTermsUrl,
  clickAndCollectTermsUrl: settings.web.clickAndCollectTermsUrl,
  facebookUrl: settings.web.facebookUrl,
  instagramUrl: settings.web.instagramUrl,
  surveyUrl: settings.web.surveyUrl,
  tiktokUrl: settings.web.tiktokUrl,
  youtubeUrl: settings.web.youtubeUrl,
  privacyPolicyUrl: settings.web.privacyPolicyUrl,
  maxStoredPushNotifications: 20,
  allCategoriesId: 0,
  pieceQuantityStep: 1.0,
  weightQuantityStep: 0.1,
  recipeMinTime: 0,
  recipeMaxTime: 200,
  recipeMinPeople: 1,
  recipeMaxPeople: 10,
  recipeMinPricePerPerson: 1,
  recipeMaxPricePerPerson: 100,
  difficultyEasy: 'easy',
  difficultyMedium: 'medium',
  difficultyHard: 'hard',
  sortPointsAscending: 'points_cost',
  sortPointsDescending: '-points_cost',
  sortPriceAscending: 'price',
  sortPriceDescending: '-price',
  pushActionDeeplink: 'deeplink',
}));

/**
 * Data saved under one of these strings is found again only under the same string; a field can be
 * renamed freely, its value cannot.
 */
const database = lazy(() => ({
  shoppingCartKey: 'shoppingCartKey',
  favoriteRecipesKey: 'favoriteRecipesKey',
  lumetOfTheDayKey: 'lumetOfTheDayKey',
  storeKey: 'storeKey',
  userKey: 'userKey',
  pushNotificationsKey: 'pushNotificationsKey',
}));

const validation = lazy(() => ({
  familyCardMask: '#################',
  phoneMask: '+48 ### ### ###',
}));

const error = lazy(() => ({
  errorsKey: 'errors',
  badRequest: 400,
  notFound: 404,
  tooManyRequests: 429,
  invalidSmsCodeMessage: 'Nieprawidłowy kod SMS',
}));

const sections = lazy(() => ({
  homeSlug: 'mobile-home',
  recipesSlug: 'mobile-recipes',
  taviCardSlug: 'mobile-tavi-card',
}));

/**
 * All readers share these two instances, so any state a formatter keeps is common to every field
 * using it.
 */
const forms = lazy(() => ({
  nipFormatter: new MaskTextFormatter('###-##-##-###', 'lazy'),
  zipCodeFormatter: new MaskTextFormatter('##-###', 'lazy'),
}));

const ui = lazy(() => ({
  headerCollapseThreshold: 0.2,
}));

/**
 * Case matters in these patterns: MM is the month, mm would be minutes. For 5 March 2024
 * dashedDateFormat gives 05-03-2024 and shortDateFormat 5.03.2024. The locale has an underscore,
 * while Intl accepts only the hyphenated pl-PL.
 */
const dateTime = lazy(() => ({
  dayMonthFormat: 'dd MMMM',
  dashedDateFormat: 'dd-MM-yyyy',
  shortDateFormat: 'd.MM.yyyy',
  locale: 'pl_PL',
  weekdayFormat: 'EEEE',
}));

const cloudflareImages = lazy(() => ({
  pathPrefix: '/cdn-cgi/image/',
  dpr: '2',
  dprKey: 'dpr',
  format: 'webp',
  formatKey: 'format',
  quality: '90',
  qualityKey: 'quality',
  widthKey: 'width',
}));

const corvaneSdk = lazy(() => ({
  baseUrl: settings.updateService.baseUrl,
  appStoreId: settings.updateService.appStoreId,
  androidPackageId: settings.updateService.androidPackageId,
  androidClientId: settings.updateService.androidClientId,
  androidClientSecret: settings.updateService.androidClientSecret,
  iosClientId: settings.updateService.iosClientId,
  iosClientSecret: settings.updateService.iosClientSecret,
}));

const userCom = lazy(() => ({
  apiKey: settings.userCom.apiKey,
  baseUrl: settings.userCom.baseUrl,
  notificationCategory: 'user_com_notification',
  idKey: 'id',
  titleKey: 'title',
  messageKey: 'message',
  linkKey: 'link',
}));

const appsFlyerSdk = lazy(() => ({
  devKey: settings.appsFlyer.devKey,
}));

const realm = lazy(() => ({
  schemaVersion: 25,
}));

/** Fixed settings of the app, grouped by topic: `Constants.<group>.<field>`. */
export class Constants {
  /**
   * A getter delays the build until the read; a static field set to values() would build the group
   * on import. The return type is inferred, so a field added to a builder shows up here unaided,
   * while a new group needs its own getter.
   */
  static get values() {
    return values();
  }
  static get database() {
    return database();
  }
  static get validation() {
    return validation();
  }
  static get error() {
    return error();
  }
  static get sections() {
    return sections();
  }
  static get forms() {
    return forms();
  }
  static get ui() {
    return ui();
  }
  static get dateTime() {
    return dateTime();
  }
  static get cloudflareImages() {
    return cloudflareImages();
  }
  static get corvaneSdk() {
    return corvaneSdk();
  }
  static get userCom() {
    return userCom();
  }
  static get appsFlyerSdk() {
    return appsFlyerSdk();
  }
  static get realm() {
    return realm();
  }
}
