export { FakeSecureStore, NativeSecureStore, WebCryptoSecureStore, platformSecureStore, type SecureStore } from './secure_store';
