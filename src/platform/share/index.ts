export { FakeShare } from './fake_share';
export { NativeShare } from './native_share';
export { platformShare, setPlatformShare } from './platform_share';
export type { ShareBridge, ShareContent, ShareOutcome } from './share';
export { WebShare, type WebShareApis } from './web_share';
