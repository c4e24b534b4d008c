export { WebClipboard, type AppClipboard } from './clipboard';
export { FakeClipboard } from './fake_clipboard';
export { platformClipboard, setPlatformClipboard } from './platform_clipboard';
