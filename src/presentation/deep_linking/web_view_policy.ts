import { settings } from '../../settings';
import type { LinkNavigator } from './link_navigator';

export type WebViewDecision = 'inApp' | 'external' | 'drop';

/**
 * Hosts the in-app web view may show: the chain's site and documents, the API's,
 * the wine shop's and the survey's.
 */
export function webViewHosts(): ReadonlySet<string> {
  const { web } = settings;
  const addresses = [
    settings.apiOrigin,
    web.siteUrl,
    web.termsOfUseUrl,
    web.privacyPolicyUrl,
    web.loyaltyProgrammeTermsUrl,
    web.clickAndCollectTermsUrl,
    web.wineShopUrl,
    web.surveyUrl,
  ];
  const hosts = new Set<string>();
  for (const address of addresses) {
    const host = hostOf(address);
    if (host !== undefined) hosts.add(host);
  }
  return hosts;
}

let defaultHosts: ReadonlySet<string> | undefined;

/**
 * Where an address from outside may open: in the app's web view only over `https:` to an
 * allowed host; any other `http:`/`https:` address outside the app; anything else nowhere.
 */
export function webViewPolicy(url: string, allowedHosts: ReadonlySet<string> = (defaultHosts ??= webViewHosts())): WebViewDecision {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'drop';
  }
  if (parsed.protocol === 'https:' && allowedHosts.has(parsed.host.toLowerCase())) return 'inApp';
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return 'external';
  return 'drop';
}

/** Opens an address where `webViewPolicy` says; answers the decision. */
export function openAddress(navigator: LinkNavigator, url: string, allowedHosts?: ReadonlySet<string>): WebViewDecision {
  const decision = webViewPolicy(url, allowedHosts);
  const address = url.trim();
  if (decision === 'inApp') navigator.openWebView(address);
  else if (decision === 'external') navigator.openExternal(address);
  return decision;
}

function hostOf(address: string): string | undefined {
  try {
    const host = new URL(address).host.toLowerCase();
    return host === '' ? undefined : host;
  } catch {
    return undefined;
  }
}
