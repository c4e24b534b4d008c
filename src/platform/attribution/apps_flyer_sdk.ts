import { token } from '../container';

export interface AppsFlyerOptions {
  readonly devKey: string;
  readonly showDebug: boolean;
}

export interface AppsFlyerInitOptions {
  readonly registerConversionDataCallback: boolean;
  readonly registerOnDeepLinkingCallback: boolean;
}

/** The attribution SDK object, created with its options when the container is filled. */
export interface AppsFlyerSdk {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  /** True when the SDK accepted the event, false when it refused it, undefined while off. */
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<boolean | undefined>;
}

export const AppsFlyerSdk = token<AppsFlyerSdk>('AppsFlyerSdk');
