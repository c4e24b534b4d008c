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
  /** The analytics answer of the consent step, stored on the device once the account exists. */
  readonly analyticsConsent?: boolean;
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

  /** Route extras are not typed at run time: one made by `create` has the three consent flags. */
  is(value: unknown): value is RegisterSmsArguments {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Partial<Record<keyof RegisterSmsFields, unknown>>;
    return (
      typeof v.alcoholOfferConsent === 'boolean' &&
      typeof v.marketingMailConsent === 'boolean' &&
      typeof v.marketingSmsConsent === 'boolean'
    );
  },
} as const;
