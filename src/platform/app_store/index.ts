export { AppStoreOpener, UrlAppStoreOpener, type AppStoreIds, type AppStorePages } from './app_store_opener';
export { FakeAppStoreOpener } from './fake_app_store_opener';
export { platformAppStoreOpener } from './platform_app_store_opener';
