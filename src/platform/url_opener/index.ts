export { FakeUrlOpener, type UrlOpenerCall } from './fake_url_opener';
export { platformUrlOpener } from './platform_url_opener';
export { externalUrl, externalUrlSchemes, UrlOpener } from './url_opener';
export { WebUrlOpener, type WindowOpen } from './web_url_opener';
