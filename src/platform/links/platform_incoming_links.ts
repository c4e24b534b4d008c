import { Capacitor } from '@capacitor/core';
import type { IncomingLinks } from './incoming_links';
import { NativeIncomingLinks } from './native_incoming_links';
import { WebIncomingLinks } from './web_incoming_links';

/** Incoming links for the platform the app runs on; the container keeps one, built at start-up. */
export function platformIncomingLinks(): IncomingLinks {
  return Capacitor.isNativePlatform() ? new NativeIncomingLinks() : new WebIncomingLinks();
}
