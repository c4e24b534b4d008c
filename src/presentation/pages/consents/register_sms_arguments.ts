import { argumentText, secretArgument } from './secret_arguments';

/** The fields of the argument of "/register/sms": the registration data and the three consents that are sent. */
export interface RegisterSmsFields {
  readonly alcoholOfferConsent: boolean;
  readonly email?: string;
  readonly firstName?: string;
  readonly password?: string;
  readonly marketingMailConsent: boolean;
  readonly marketingSmsConsent: boolean;
  readonly phoneNumber?: string;
}

/** Its text and JSON forms hide the password. */
export interface RegisterSmsArguments extends RegisterSmsFields {
  toString(): string;
  toJSON(): Record<string, unknown>;
}

const text = argumentText('RegisterSmsArguments');

export const RegisterSmsArguments = {
  create(fields: RegisterSmsFields): RegisterSmsArguments {
    return secretArgument(fields, text);
  },
} as const;
