import { Constants } from '../../constants';

const hostWords = ['brands', 'campaigns', 'coastal', 'products', 'promotions', 'recipes', 'stores', 'webview', 'catalogs', 'page'] as const;

/** Hosts of the app's own links; each member is its own word. */
export type Host = (typeof hostWords)[number];

export const Host = {
  values: hostWords,
  /** The member whose word equals the lower-cased text, or undefined. */
  fromString(text: string): Host | undefined {
    const word = text.toLowerCase();
    return hostWords.find((h) => h === word);
  },
  toText: (member: Host): string => `Host.${member}`,
};

const webViewWords = {
  opinello: 'opinello',
  wines: 'kelvira',
  termsApp: 'terms_app',
  termsPrivacyPolicy: 'terms_privacy_policy',
} as const;

/** Fixed pages a "webview" link may name by its "category" word. */
export type WebViewUrlType = keyof typeof webViewWords;

export const WebViewUrlType = {
  values: Object.keys(webViewWords) as readonly WebViewUrlType[],
  word: (member: WebViewUrlType): string => webViewWords[member],
  /** The member whose word equals the lower-cased text, or undefined. */
  fromString(text: string): WebViewUrlType | undefined {
    const word = text.toLowerCase();
    return WebViewUrlType.values.find((m) => webViewWords[m] === word);
  },
  address(member: WebViewUrlType): string {
    switch (member) {
      case 'opinello':
        return Constants.values.surveyUrl;
      case 'wines':
        return Constants.values.wineShopUrl;
      case 'termsApp':
        return Constants.values.termsOfUseUrl;
      case 'termsPrivacyPolicy':
        return Constants.values.privacyPolicyUrl;
    }
  },
  toText: (member: WebViewUrlType): string => `WebViewUrlType.${member}`,
};

/** The "type" words of campaign links, compared exactly. */
export const CampaignType = {
  lumety: 'lumety',
  partners: 'partners',
} as const;
