import { argumentText, secretArgument } from './secret_arguments';

/** The fields of the argument of "/register/consents", from the registration form. */
export interface RegisterConsentsFields {
  /** As typed. */
  readonly email: string;
  /** Absent when the typed first name is blank. */
  readonly firstName?: string;
  readonly password: string;
  /** "+48 ### ### ###". */
  readonly phoneNumber: string;
}

/** Its text and JSON forms hide the password. */
export interface RegisterConsentsArguments extends RegisterConsentsFields {
  toString(): string;
  toJSON(): Record<string, unknown>;
}

const text = argumentText('RegisterConsentsArguments');

export const RegisterConsentsArguments = {
  create(fields: RegisterConsentsFields): RegisterConsentsArguments {
    return secretArgument(fields, text);
  },
} as const;
