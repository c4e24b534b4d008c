import type { UrlOpener } from './url_opener';
import { WebUrlOpener } from './web_url_opener';

let instance: UrlOpener | undefined;

/** The process-wide opener; the web one serves the Android app too (see `WebUrlOpener`). */
export function platformUrlOpener(): UrlOpener {
  return (instance ??= new WebUrlOpener());
}
