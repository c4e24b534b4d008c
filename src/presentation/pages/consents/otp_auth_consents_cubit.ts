import type { SmsCodeArguments } from '../sms_code/sms_code_arguments';
import { ConsentsCubit, type ConsentsState } from './consents_cubit';
import type { OtpAuthConsentsArguments } from './otp_auth_consents_arguments';

export type OtpAuthConsentsState = ConsentsState;

/** The consent step of the phone road ("/otp-auth/consents"). */
export class OtpAuthConsentsCubit extends ConsentsCubit {
  constructor(readonly args: OtpAuthConsentsArguments) {
    super();
  }

  /**
   * The SMS step's argument from the current choices. The three consents are always given,
   * so the SMS step creates an account; it stores the analytics choice once the account exists.
   */
  get smsCodeArguments(): SmsCodeArguments {
    const { email, firstName, phoneNumber } = this.args;
    return {
      ...(email === undefined ? {} : { email }),
      ...(firstName === undefined ? {} : { firstName }),
      phoneNumber: phoneNumber ?? '',
      alcoholOfferConsent: this.isAlcoholOfferConsentProvided,
      marketingConsentEmail: this.isMarketingMailConsentProvided,
      marketingConsentSms: this.isMarketingSmsConsentProvided,
      analyticsConsent: this.isAnalyticsConsentProvided,
    };
  }
}
