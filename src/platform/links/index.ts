export { IncomingLinks } from './incoming_links';
export { FakeIncomingLinks } from './fake_incoming_links';
export { NativeIncomingLinks, launchEchoWindowMs, type AppLinksModule, type NativeIncomingLinksDeps } from './native_incoming_links';
export { platformIncomingLinks } from './platform_incoming_links';
export { WebIncomingLinks } from './web_incoming_links';
