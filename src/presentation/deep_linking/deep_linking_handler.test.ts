/*
 * Pins down what each link text asks the app to open. One table sends every text through
 * `getDeepLinkDataFromText`, so parsing and reading are tested together; smaller blocks cover a
 * missing URI, texts that are no URI, the round trip of the product share link and the word
 * matching of the link vocabulary. An expected `undefined` means the link yields no data, while
 * `DeepLinkData.main()` is a result in its own right. The environment set before the tests
 * supplies the API host that universal links are matched against.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Configuration } from '../../configuration';
import { Constants } from '../../constants';
import { Environment } from '../../environment';
import { settings } from '../../settings';
import { DeepLinkData } from './deep_link_data';
import { Host, WebViewUrlType } from './deep_link_vocabulary';
import { DeepLinkingHandler } from './deep_linking_handler';

beforeAll(() => Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: 'https://api.tavisto.example' })));
// The configuration is shared state, so the override is taken back once this file is done.
afterAll(() => Configuration.resetForTesting());

const read = (text: string) => DeepLinkingHandler.getDeepLinkDataFromText(text);

describe('DeepLinkingHandler.getDeepLinkData', () => {
  // Each row is a link and its expected data. An id wins over a group: `id=abc&groupId=7` gives
  // `undefined` and does not fall back to group 7. For campaigns a bad id is milder and opens the
  // listing of that type. A host with a port, such as `api.tavisto.example:8443`, differs from the
  // base domain and ends at `main()`. When the first path segment is the API host again, the
  // second read gets an empty path, hence an empty host, and also ends at `main()`.
  it.each<[string, DeepLinkData | undefined]>([
    // products
    ['tavisto://products?id=12', DeepLinkData.productDetails(12)],
    ['tavisto://products?id=abc', undefined],
    ['tavisto://products?id=-3', undefined],
    ['tavisto://products?id=0', undefined],
    ['tavisto://products?id=1.5', undefined],
    ['tavisto://products?id=', undefined],
    ['tavisto://products?id=99999999999999999999', undefined],
    ['tavisto://products?id=abc&groupId=7', undefined],
    ['tavisto://products', undefined],
    ['tavisto://products?groupId=7&title=Promo', DeepLinkData.productsList(7, 'Promo')],
    ["tavisto://products?groupId=7&title=Hit'y%20'lata'", DeepLinkData.productsList(7, 'Hity lata')],
    ['tavisto://products?groupId=7', DeepLinkData.productsList(7, '')],
    ['tavisto://products?groupId=x7&title=Promo', undefined],
    // campaigns
    ['tavisto://campaigns?type=partners&id=15', DeepLinkData.campaignProductDetails(15, 'partners')],
    ['tavisto://campaigns?type=lumety&id=15', DeepLinkData.campaignProductDetails(15, 'lumety')],
    ['tavisto://campaigns?type=other&id=15', DeepLinkData.campaignProductDetails(15, 'other')],
    ['tavisto://campaigns?type=lumety', DeepLinkData.campaignListing('lumety')],
    ['tavisto://campaigns?type=lumety&id=', DeepLinkData.campaignListing('lumety')],
    ['tavisto://campaigns?type=lumety&id=abc', DeepLinkData.campaignListing('lumety')],
    ['tavisto://campaigns?type=partners&id=1.5', DeepLinkData.campaignListing('partners')],
    ['tavisto://campaigns?type=lumety&id=-15', DeepLinkData.campaignListing('lumety')],
    ['tavisto://campaigns?type=lumety&id=0', DeepLinkData.campaignListing('lumety')],
    ['tavisto://campaigns?type=lumety&id=99999999999999999999', DeepLinkData.campaignListing('lumety')],
    ['tavisto://campaigns?id=15', undefined],
    // web-view targets, word matched in any case
    ['tavisto://webview?category=KELVIRA', DeepLinkData.main(Constants.values.wineShopUrl)],
    ['tavisto://webview?category=opinello', DeepLinkData.main(Constants.values.surveyUrl)],
    ['tavisto://webview?category=terms_app', DeepLinkData.main(Constants.values.termsOfUseUrl)],
    ['tavisto://webview?category=Terms_Privacy_Policy', DeepLinkData.main(Constants.values.privacyPolicyUrl)],
    ['tavisto://webview?category=other', DeepLinkData.main()],
    ['tavisto://webview', DeepLinkData.main()],
    // catalogues carry an address
    ['tavisto://catalogs?url=https%3A%2F%2Fwww.tavisto.example%2Fgazetka', DeepLinkData.main('https://www.tavisto.example/gazetka')],
    ['tavisto://catalogs', DeepLinkData.main()],
    // hosts that open nothing
    ['tavisto://recipes?id=3', undefined],
    ['tavisto://recipes', DeepLinkData.main()],
    ['tavisto://brands?id=1', undefined],
    ['tavisto://promotions', DeepLinkData.main()],
    ['tavisto://stores', undefined],
    ['tavisto://coastal', undefined],
    ['tavisto://page?type=home', DeepLinkData.main()],
    ['tavisto://unknown?id=1', DeepLinkData.main()],
    ['https://www.other.example/products?id=12', DeepLinkData.main()],
    ['tavisto:products?id=12', DeepLinkData.main()],
    // upper-case hosts and scheme
    ['TAVISTO://PRODUCTS?id=12', DeepLinkData.productDetails(12)],
    ['tavisto://Campaigns?type=partners', DeepLinkData.campaignListing('partners')],
    // universal links on the API host read as scheme links of their first path segment
    ['https://api.tavisto.example/products?id=12', DeepLinkData.productDetails(12)],
    ['https://API.TAVISTO.EXAMPLE/products/extra?id=12', DeepLinkData.productDetails(12)],
    ['https://api.tavisto.example/campaigns?type=partners', DeepLinkData.campaignListing('partners')],
    ['https://api.tavisto.example/Stores', undefined],
    ['https://api.tavisto.example/?type=partners', DeepLinkData.main()],
    ['https://api.tavisto.example', DeepLinkData.main()],
    ['https://api.tavisto.example/api.tavisto.example?id=1', DeepLinkData.main()],
    ['https://api.tavisto.example:8443/products?id=12', DeepLinkData.main()],
  ])('%s', (link, expected) => {
    expect(read(link)).toEqual(expected);
  });

  it('reads no URI as a page link without an address', () => {
    // Only a direct call with `undefined` gives `main()`. `getDeepLinkDataFromText` stops earlier
    // and answers `undefined` when the text does not parse.
    expect(DeepLinkingHandler.getDeepLinkData(undefined)).toEqual(DeepLinkData.main());
  });

  // The first two texts are blank after trimming; the other two lack a scheme, so the `URL`
  // constructor throws and the handler turns that into `undefined`.
  it.each(['', '   ', 'not a link', 'products?id=12'])('gives no URI for %j', (text) => {
    expect(DeepLinkingHandler.parseLinkText(text)).toBeUndefined();
    expect(read(text)).toBeUndefined();
  });
});

describe('product share link', () => {
  it('joins scheme, host and id, and reads back as the same product', () => {
    // The id goes in as text and comes back as the number 12, so the round trip covers
    // `parsePositiveId` as well.
    const link = DeepLinkingHandler.createShareProductDeepLink('12');
    expect(link).toBe('tavisto://products?id=12');
    expect(read(link)).toEqual(DeepLinkData.productDetails(12));
  });
});

describe('link vocabulary', () => {
  it('matches words lower-cased and names members in text form', () => {
    // Input case is ignored, but the result is the lower-case member, which the handler's `switch`
    // depends on.
    expect(Host.fromString('WebView')).toBe('webview');
    expect(Host.fromString('shop')).toBeUndefined();
    expect(Host.toText('webview')).toBe('Host.webview');
    // The word in a link and the member it selects can differ: `Kelvira` selects `wines`, yet
    // `wines` itself is not a word a link may use.
    expect(WebViewUrlType.fromString('Kelvira')).toBe('wines');
    expect(WebViewUrlType.fromString('wines')).toBeUndefined();
    expect(WebViewUrlType.toText('termsApp')).toBe('WebViewUrlType.termsApp');
  });
});
