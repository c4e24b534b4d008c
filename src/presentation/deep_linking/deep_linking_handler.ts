import { Configuration } from '../../configuration';
import { assertNever } from '../../core/utils/assert_never';
import { DeepLinkData } from './deep_link_data';
import { Host, WebViewUrlType } from './deep_link_vocabulary';
import { parsePositiveId } from '../../core/utils/ids';

/** The app's own URL scheme. */
export const appLinkScheme = 'tavisto';

/** Turns link texts and URIs into what they ask the app to open. Opens nothing itself. */
export class DeepLinkingHandler {
  /** A link text as a URI; undefined for a missing, blank or unparsable text. */
  static parseLinkText(text: string | null | undefined): URL | undefined {
    if (text === null || text === undefined || text.trim() === '') return undefined;
    try {
      return new URL(text.trim());
    } catch {
      return undefined;
    }
  }

  static getDeepLinkData(uri: URL | undefined): DeepLinkData | undefined {
    if (uri === undefined) return DeepLinkData.main();
    return read(uri.host, uri.pathname, uri.searchParams);
  }

  /** The link text, parsed and read; undefined when it is no link or names nothing. */
  static getDeepLinkDataFromText(text: string | null | undefined): DeepLinkData | undefined {
    const uri = DeepLinkingHandler.parseLinkText(text);
    return uri === undefined ? undefined : DeepLinkingHandler.getDeepLinkData(uri);
  }

  /** The share link of a product: the scheme link of the products host with the one key "id". */
  static createShareProductDeepLink(id: string): string {
    return `${appLinkScheme}://products?id=${encodeURIComponent(id)}`;
  }
}

function read(rawHost: string, path: string, query: URLSearchParams): DeepLinkData | undefined {
  const host = rawHost.toLowerCase();
  if (host.trim() === '') return DeepLinkData.main();
  if (host === Configuration.currentEnvironment.baseDomain.toLowerCase()) {
    // A universal link reads as the scheme link whose host is the first path segment.
    return read(firstSegment(path), '', query);
  }
  const member = Host.fromString(host);
  if (member === undefined) return DeepLinkData.main();
  const get = (key: string): string | undefined => query.get(key) ?? undefined;
  switch (member) {
    case 'campaigns': {
      const type = get('type');
      if (type === undefined) return undefined;
      // Only a positive whole id opens one offer; anything else opens the list of that kind.
      const offerId = parsePositiveId(get('id') ?? '');
      return offerId === undefined ? DeepLinkData.campaignListing(type) : DeepLinkData.campaignProductDetails(offerId, type);
    }
    case 'products': {
      const id = get('id');
      if (id !== undefined) {
        const productId = parsePositiveId(id);
        return productId === undefined ? undefined : DeepLinkData.productDetails(productId);
      }
      const group = get('groupId');
      if (group === undefined) return undefined;
      const groupId = parsePositiveId(group);
      return groupId === undefined ? undefined : DeepLinkData.productsList(groupId, (get('title') ?? '').replaceAll("'", ''));
    }
    case 'catalogs':
      return DeepLinkData.main(get('url'));
    case 'webview': {
      const category = get('category');
      const target = category === undefined ? undefined : WebViewUrlType.fromString(category);
      return DeepLinkData.main(target === undefined ? undefined : WebViewUrlType.address(target));
    }
    case 'brands':
    case 'promotions':
    case 'recipes':
      return get('id') === undefined ? DeepLinkData.main() : undefined;
    case 'coastal':
    case 'stores':
      return undefined;
    case 'page':
      return DeepLinkData.main();
    default:
      return assertNever(member);
  }
}

function firstSegment(path: string): string {
  const segment = path.replace(/^\//, '').split('/')[0] ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
