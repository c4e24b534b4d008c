/**
 * Build settings (Vite `import.meta.env`, listed in `.env.example`). Keys, secrets and
 * outside hosts live only here; a service whose settings are empty stays off.
 */
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function positiveInt(text: string, fallback: number): number {
  return /^[1-9]\d*$/.test(text) ? Number(text) : fallback;
}

export const settings = {
  /**
   * Switches on the screens production keeps unreachable (cart, add to basket, cart icons):
   * "on" in test builds; the development server has them on unless set to "off".
   */
  hiddenFeatures: read('VITE_HIDDEN_FEATURES', env['MODE'] === 'development' ? 'on' : 'off') === 'on',

  /** Scheme, host and port of the REST API; "/api/v1/" is appended. */
  apiOrigin: read('VITE_API_ORIGIN', 'https://api.example'),

  /** Origin the API's pictures and animation documents may come from besides the API's own; empty for none. */
  imageHost: read('VITE_IMAGE_HOST'),

  /** The REST client's overall time-out; only the browser-test build shortens it. */
  httpTimeoutMs: positiveInt(read('VITE_HTTP_TIMEOUT_MS'), 30_000),

  crashReport: {
    publicKey: read('VITE_CRASH_REPORT_PUBLIC_KEY'),
    host: read('VITE_CRASH_REPORT_HOST'),
    projectId: read('VITE_CRASH_REPORT_PROJECT_ID', '57'),
  },

  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: read('VITE_FIREBASE_MEASUREMENT_ID'),
  },

  userCom: {
    apiKey: read('VITE_USERCOM_API_KEY'),
    baseUrl: read('VITE_USERCOM_BASE_URL'),
  },

  appsFlyer: {
    devKey: read('VITE_APPSFLYER_DEV_KEY'),
  },

  updateService: {
    baseUrl: read('VITE_UPDATE_SERVICE_URL'),
    appStoreId: read('VITE_UPDATE_APP_STORE_ID'),
    androidPackageId: read('VITE_ANDROID_PACKAGE_ID', 'com.tavisto.app'),
    androidClientId: read('VITE_UPDATE_ANDROID_CLIENT_ID'),
    androidClientSecret: read('VITE_UPDATE_ANDROID_CLIENT_SECRET'),
    iosClientId: read('VITE_UPDATE_IOS_CLIENT_ID'),
    iosClientSecret: read('VITE_UPDATE_IOS_CLIENT_SECRET'),
  },

  /** The operating company as the texts name it. */
  company: {
    legalName: read('VITE_COMPANY_LEGAL_NAME', 'Dravenna Sp. z o.o.'),
    address: read('VITE_COMPANY_ADDRESS', 'ul. Przykładowa 1, 00-001 Warszawa'),
    email: read('VITE_COMPANY_EMAIL', 'kontakt@tavisto.example'),
    hotlinePhoneNumber: read('VITE_HOTLINE_PHONE_NUMBER', '+48 800 000 000'),
  },

  /** Map tiles: a "{z}/{x}/{y}" address; empty draws maps as a plain background with the marker. */
  mapTileUrl: read('VITE_MAP_TILE_URL'),

  /** The chain's own web pages and social profiles. */
  web: {
    siteUrl: read('VITE_CHAIN_SITE_URL', 'https://www.tavisto.example'),
    termsOfUseUrl: read('VITE_TERMS_OF_USE_URL', 'https://www.tavisto.example/regulamin-aplikacji'),
    privacyPolicyUrl: read('VITE_PRIVACY_POLICY_URL', 'https://www.tavisto.example/polityka-prywatnosci'),
    loyaltyProgrammeTermsUrl: read('VITE_LOYALTY_TERMS_URL', 'https://www.tavisto.example/regulamin-tavikarta'),
    clickAndCollectTermsUrl: read('VITE_CNC_TERMS_URL', 'https://www.tavisto.example/regulamin-zakupow'),
    wineShopUrl: read('VITE_WINE_SHOP_URL', 'https://wino.tavisto.example'),
    analyticsPrivacyUrl: read('VITE_ANALYTICS_PRIVACY_URL', 'https://business.safety.google/privacy/'),
    surveyUrl: read('VITE_SURVEY_URL', 'https://ankieta.example/pl/?code=TAVI2026AB'),
    facebookUrl: read('VITE_FACEBOOK_URL', 'https://www.facebook.com/tavisto.example'),
    instagramUrl: read('VITE_INSTAGRAM_URL', 'https://www.instagram.com/tavisto.example'),
    tiktokUrl: read('VITE_TIKTOK_URL', 'https://www.tiktok.com/@tavisto.example'),
    youtubeUrl: read('VITE_YOUTUBE_URL', 'https://www.youtube.com/@tavisto.example'),
    /** The app's page in the app store. */
    storePageUrl: read('VITE_STORE_PAGE_URL', 'https://play.google.com/store/apps/details?id=com.tavisto.app'),
    appStorePageUrl: read('VITE_APP_STORE_PAGE_URL', 'https://apps.apple.com/pl/app/tavisto/id0000000000'),
  },
} as const;

export type Settings = typeof settings;
