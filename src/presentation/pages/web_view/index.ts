export { WebViewPage, WebViewScanButton, type WebViewPageProps, type WebViewScanButtonProps } from './web_view_page';
export { WebViewPageArguments } from './web_view_page_arguments';
export { PlainTextPage, LicencesPage, type PlainTextPageProps } from './plain_text_page';
export { winePopupFixScript, wineShopSearchAddress } from './wine_shop';
