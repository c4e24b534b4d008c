/*
 * Checks where an address may open and that `openAddress` acts on that decision. The table calls
 * the policy with a fixed host set, the second test uses the hosts built from the settings, and
 * the third reads the calls recorded by a fake navigator.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { FakeLinkNavigator } from './fake_link_navigator';
import { openAddress, webViewHosts, webViewPolicy, type WebViewDecision } from './web_view_policy';

/**
 * Entries are lower-case because the policy lower-cases the host of the address but not the set.
 */
const allowed = new Set(['www.tavisto.example', 'wino.tavisto.example']);

describe('webViewPolicy', () => {
  it.each<[string, WebViewDecision]>([
    ['https://www.tavisto.example/regulamin', 'inApp'],
    ['https://WWW.Tavisto.example/gazetka?id=1', 'inApp'],
    ['  https://wino.tavisto.example/  ', 'inApp'],
    ['http://www.tavisto.example/regulamin', 'external'],
    ['https://other.example/page', 'external'],
    ['https://www.tavisto.example.evil.example/', 'external'],
    ['https://www.tavisto.example@evil.example/', 'external'],
    ['https://www.tavisto.example:8443/', 'external'],
    ['http://other.example/', 'external'],
    ['javascript:alert(1)', 'drop'],
    ['JavaScript:alert(1)', 'drop'],
    ['data:text/html,<script>alert(1)</script>', 'drop'],
    ['tel:+48800000000', 'drop'],
    ['mailto:kontakt@tavisto.example', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['intent://scan#Intent;scheme=zxing;end', 'drop'],
    ['//www.tavisto.example/', 'drop'],
    ['not an address', 'drop'],
    ['', 'drop'],
  ])('%s → %s', (url, decision) => {
    expect(webViewPolicy(url, allowed)).toBe(decision);
  });

  it('allows the hosts of the settings: API, chain site and documents, wine shop, survey', () => {
    const hosts = webViewHosts();
    for (const address of [
      settings.apiOrigin,
      settings.web.siteUrl,
      settings.web.termsOfUseUrl,
      settings.web.privacyPolicyUrl,
      settings.web.wineShopUrl,
      settings.web.surveyUrl,
    ]) {
      expect(hosts.has(new URL(address).host)).toBe(true);
    }
    // The Facebook address is in the settings but not among the web view's hosts, so being
    // configured is not enough.
    expect(hosts.has(new URL(settings.web.facebookUrl).host)).toBe(false);
    // Without a second argument the policy uses the default set, which is built on first use and
    // then kept.
    expect(webViewPolicy(settings.web.wineShopUrl)).toBe('inApp');
    expect(webViewPolicy(settings.web.facebookUrl)).toBe('external');
  });

  it('opens where the policy says, or nowhere', () => {
    const navigator = new FakeLinkNavigator();
    openAddress(navigator, 'https://www.tavisto.example/a', allowed);
    openAddress(navigator, 'https://other.example/b', allowed);
    openAddress(navigator, 'javascript:alert(1)', allowed);
    // Two records for three addresses: the dropped one leaves no call at all.
    expect(navigator.calls).toEqual([
      { method: 'openWebView', url: 'https://www.tavisto.example/a' },
      { method: 'openExternal', url: 'https://other.example/b' },
    ]);
  });
});
