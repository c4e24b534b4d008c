import { removeWhitespaces } from '../../../core/extensions/string_extensions';

/**
 * The argument of "/otp-auth/sms-code". Sign-in sets only the phone number; account creation
 * (from the consents step) sets the others too. The phone number is as typed: "+48 ### ### ###".
 */
export interface SmsCodeArguments {
  readonly email?: string;
  readonly firstName?: string;
  readonly phoneNumber: string;
  readonly alcoholOfferConsent?: boolean;
  readonly marketingConsentEmail?: boolean;
  readonly marketingConsentSms?: boolean;
  /** The analytics answer of the consents step, stored on the device once the account exists. */
  readonly analyticsConsent?: boolean;
}

export const SmsCodeArguments = {
  /** Sign-in mode: none of e-mail, first name and the three consents is given. */
  isSignIn(a: SmsCodeArguments): boolean {
    return (
      a.email === undefined &&
      a.firstName === undefined &&
      a.alcoholOfferConsent === undefined &&
      a.marketingConsentEmail === undefined &&
      a.marketingConsentSms === undefined
    );
  },

  /** The number as the back end takes it: "+48" and nine digits. */
  phoneNumberToSend(a: SmsCodeArguments): string {
    return removeWhitespaces(a.phoneNumber);
  },

  /** A route extra of the right shape, or undefined (extras are not typed at run time). */
  from(extra: unknown): SmsCodeArguments | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const phoneNumber = (extra as { phoneNumber?: unknown }).phoneNumber;
    return typeof phoneNumber === 'string' ? (extra as SmsCodeArguments) : undefined;
  },
} as const;
