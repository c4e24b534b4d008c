export { FakeShare } from './fake_share';
export { platformShare } from './platform_share';
export type { Share, ShareOutcome } from './share';
export { WebShare, type WebShareDeps } from './web_share';
