import { ConsentsCubit, type ConsentsState } from './consents_cubit';
import type { RegisterConsentsArguments } from './register_consents_arguments';
import { RegisterSmsArguments } from './register_sms_arguments';

export type RegisterConsentsState = ConsentsState;

/** The consent step of the e-mail road ("/register/consents"). */
export class RegisterConsentsCubit extends ConsentsCubit {
  constructor(readonly args: RegisterConsentsArguments) {
    super();
  }

  /** The registration SMS step's argument from the current choices; the texts go on unchanged. */
  get registerSmsArguments(): RegisterSmsArguments {
    const { email, firstName, password, phoneNumber } = this.args;
    return RegisterSmsArguments.create({
      alcoholOfferConsent: this.isAlcoholOfferConsentProvided,
      email,
      ...(firstName === undefined ? {} : { firstName }),
      password,
      marketingMailConsent: this.isMarketingMailConsentProvided,
      marketingSmsConsent: this.isMarketingSmsConsentProvided,
      phoneNumber,
      analyticsConsent: this.isAnalyticsConsentProvided,
    });
  }
}
