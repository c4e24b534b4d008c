import { Constants } from '../../constants';
import { NetworkImageType } from './network_image_type';

// Stands in for the origin while a path-absolute address is rewritten; never leaves this file.
const RELATIVE_BASE = 'http://relative.invalid';

export const NetworkImageUtils = {
  /**
   * The address of the picture resized by the image service: its path becomes
   * "/cdn-cgi/image/" + the options + the old path; scheme, host, port, query and fragment
   * stay. A path-absolute address ("/media/a.jpg") stays path-absolute; anything that is
   * not an address gives "".
   */
  resizedImageUrl(type: NetworkImageType, url: string): string {
    const options = [...NetworkImageType.imageOptions(type)].map(([k, v]) => `${k}=${v}`).join(',');
    const rewrite = (u: URL): void => {
      u.pathname = `${Constants.cloudflareImages.pathPrefix}${options}${u.pathname}`;
    };
    if (URL.canParse(url)) {
      const u = new URL(url);
      rewrite(u);
      return u.href;
    }
    if (url.startsWith('/') && !url.startsWith('//') && URL.canParse(url, RELATIVE_BASE)) {
      const u = new URL(url, RELATIVE_BASE);
      rewrite(u);
      return `${u.pathname}${u.search}${u.hash}`;
    }
    return '';
  },
} as const;
