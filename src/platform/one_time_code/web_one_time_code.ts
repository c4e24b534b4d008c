import type { OneTimeCodeService, StopListening } from './one_time_code';

/** The part of the browser's WebOTP API used here. */
export interface OtpCredentialsContainer {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
}

export interface WebOneTimeCodeDeps {
  /** `navigator.credentials` where the browser has WebOTP, else undefined. */
  readonly credentials?: OtpCredentialsContainer | undefined;
  readonly console?: Pick<Console, 'info'>;
}

function browserCredentials(): OtpCredentialsContainer | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  return navigator.credentials;
}

function codeOf(credential: unknown): string | undefined {
  if (typeof credential !== 'object' || credential === null) return undefined;
  const code = (credential as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * WebOTP (`navigator.credentials.get({ otp: { transport: ['sms'] } })`), in Chrome on Android.
 * The SMS has to end with the line "@<host> #<code>" for the app's host. One request reads one
 * code, so after each code a new request starts (a resent code is read too); a refused or
 * failed request ends the listening. Browsers without WebOTP: off, said once.
 */
export class WebOneTimeCode implements OneTimeCodeService {
  private saidOff = false;
  private readonly credentials: OtpCredentialsContainer | undefined;
  private readonly log: Pick<Console, 'info'>;

  constructor(deps: WebOneTimeCodeDeps = {}) {
    this.credentials = 'credentials' in deps ? deps.credentials : browserCredentials();
    this.log = deps.console ?? console;
  }

  listen(onCode: (code: string) => void): StopListening {
    const credentials = this.credentials;
    if (credentials === undefined) {
      if (!this.saidOff) {
        this.saidOff = true;
        this.log.info('SMS code autofill is off: this browser has no WebOTP.');
      }
      return () => undefined;
    }
    const abort = new AbortController();
    const next = (): void => {
      credentials.get({ otp: { transport: ['sms'] }, signal: abort.signal }).then(
        (credential) => {
          if (abort.signal.aborted) return;
          const code = codeOf(credential);
          if (code !== undefined) onCode(code);
          next();
        },
        // Aborted, refused by the user or not allowed here: listening ends.
        () => undefined,
      );
    };
    next();
    return () => {
      abort.abort();
    };
  }
}
