/*
 * Describes what is wrong with a form field as a union told apart by its `type` string, and turns
 * such a value into display text. Kinds without data are single frozen objects, while the custom
 * message is built anew on each call, so values must be compared with `TextFieldError.equals` and
 * not `===`. `TextFieldError.message` takes its texts from the caller, which keeps the error
 * values free of any language. The `type` strings tie the union, the name table and the switch
 * together, so a new kind has to be added to all three.
 */
import { assertNever } from '../../utils/assert_never';

/** Valid, no error. */
export interface NoneTextFieldError {
  readonly type: 'none';
}
/** Marked wrong without a text of its own (both sign-in fields after a failed e-mail sign-in). */
export interface EmptyTextFieldError {
  readonly type: 'empty';
}
export interface BlankTextFieldError {
  readonly type: 'blank';
}
export interface InvalidEmailTextFieldError {
  readonly type: 'invalidEmail';
}
export interface InvalidNipTextFieldError {
  readonly type: 'invalidNip';
}
export interface InvalidPhoneTextFieldError {
  readonly type: 'invalidPhone';
}
export interface InvalidFamilyCardTextFieldError {
  readonly type: 'invalidFamilyCard';
}
export interface InvalidVerificationCodeTextFieldError {
  readonly type: 'invalidVerificationCode';
}
export interface InvalidZipCodeTextFieldError {
  readonly type: 'invalidZipCode';
}
export interface GeneralTextFieldError {
  readonly type: 'general';
}
/** Carries its own text: a server message or a screen's own. */
export interface CustomMessageTextFieldError {
  readonly type: 'customMessage';
  readonly errorMessage: string;
}

/** The error shown under a form field; compared by value. */
export type TextFieldError =
  | NoneTextFieldError
  | EmptyTextFieldError
  | BlankTextFieldError
  | InvalidEmailTextFieldError
  | InvalidNipTextFieldError
  | InvalidPhoneTextFieldError
  | InvalidFamilyCardTextFieldError
  | InvalidVerificationCodeTextFieldError
  | InvalidZipCodeTextFieldError
  | GeneralTextFieldError
  | CustomMessageTextFieldError;

/**
 * Each constant shares its name with its interface, which TypeScript allows because types and
 * values live in separate namespaces; one import brings both. The annotation keeps `type` as the
 * literal 'none' rather than a plain string.
 */
export const NoneTextFieldError: NoneTextFieldError = Object.freeze({ type: 'none' });
export const EmptyTextFieldError: EmptyTextFieldError = Object.freeze({ type: 'empty' });
export const BlankTextFieldError: BlankTextFieldError = Object.freeze({ type: 'blank' });
export const InvalidEmailTextFieldError: InvalidEmailTextFieldError = Object.freeze({ type: 'invalidEmail' });
export const InvalidNipTextFieldError: InvalidNipTextFieldError = Object.freeze({ type: 'invalidNip' });
export const InvalidPhoneTextFieldError: InvalidPhoneTextFieldError = Object.freeze({ type: 'invalidPhone' });
export const InvalidFamilyCardTextFieldError: InvalidFamilyCardTextFieldError = Object.freeze({ type: 'invalidFamilyCard' });
export const InvalidVerificationCodeTextFieldError: InvalidVerificationCodeTextFieldError = Object.freeze({
  type: 'invalidVerificationCode',
});
export const InvalidZipCodeTextFieldError: InvalidZipCodeTextFieldError = Object.freeze({ type: 'invalidZipCode' });
export const GeneralTextFieldError: GeneralTextFieldError = Object.freeze({ type: 'general' });
/**
 * Two calls with the same text give two different objects, which `TextFieldError.equals` still
 * treats as equal.
 */
export function CustomMessageTextFieldError(errorMessage: string): CustomMessageTextFieldError {
  return Object.freeze({ type: 'customMessage', errorMessage });
}

/**
 * Keyed by the union's `type`, so a kind without a name here does not compile.
 */
const classNames: Readonly<Record<TextFieldError['type'], string>> = {
  none: 'NoneTextFieldError',
  empty: 'EmptyTextFieldError',
  blank: 'BlankTextFieldError',
  invalidEmail: 'InvalidEmailTextFieldError',
  invalidNip: 'InvalidNipTextFieldError',
  invalidPhone: 'InvalidPhoneTextFieldError',
  invalidFamilyCard: 'InvalidFamilyCardTextFieldError',
  invalidVerificationCode: 'InvalidVerificationCodeTextFieldError',
  invalidZipCode: 'InvalidZipCodeTextFieldError',
  general: 'GeneralTextFieldError',
  customMessage: 'CustomMessageTextFieldError',
};

/** The catalogue texts a field error is shown with (the app's `S` has them). */
export interface TextFieldErrorTexts {
  readonly formsFieldRequired: string;
  readonly formsFieldEmailInvalid: string;
  readonly formsFieldNipInvalid: string;
  readonly formsFieldInvalidPhone: string;
  readonly formsFieldInvalidFamilyCard: string;
  readonly formsFieldInvalidVerificationCode: string;
  readonly formsFieldInvalidZipCode: string;
  /**
   * Used for the `general` kind.
   */
  readonly wrongData: string;
}

export const TextFieldError = {
  /** The text shown under the field; none for `NoneTextFieldError` and `EmptyTextFieldError`. */
  message(error: TextFieldError, s: TextFieldErrorTexts): string | undefined {
    switch (error.type) {
      // Both kinds give undefined, so a missing message does not mean the field is valid; `isNone`
      // tells them apart.
      case 'none':
      case 'empty':
        return undefined;
      case 'blank':
        return s.formsFieldRequired;
      case 'invalidEmail':
        return s.formsFieldEmailInvalid;
      case 'invalidNip':
        return s.formsFieldNipInvalid;
      case 'invalidPhone':
        return s.formsFieldInvalidPhone;
      case 'invalidFamilyCard':
        return s.formsFieldInvalidFamilyCard;
      case 'invalidVerificationCode':
        return s.formsFieldInvalidVerificationCode;
      case 'invalidZipCode':
        return s.formsFieldInvalidZipCode;
      case 'general':
        return s.wrongData;
      case 'customMessage':
        // Returned as it stands, without a catalogue lookup; an empty text comes back as '' and
        // not as undefined.
        return error.errorMessage;
      default:
        // With every kind handled above, `error` is narrowed to `never` here; a kind added without
        // its own case would arrive still carrying its type.
        return assertNever(error);
    }
  },

  // Undefined equals only undefined, so it differs from `NoneTextFieldError`.
  equals(a: TextFieldError | undefined, b: TextFieldError | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    if (a.type !== b.type) return false;
    // The check above does not narrow `b`, hence the cast. Two blanks are equal at once, while
    // custom messages 'A' and 'B' are not.
    return a.type !== 'customMessage' || a.errorMessage === (b as CustomMessageTextFieldError).errorMessage;
  },

  // False for undefined: an absent error does not count as "no error".
  isNone(error: TextFieldError | undefined): boolean {
    return error?.type === 'none';
  },

  // Gives `BlankTextFieldError()` for a blank, and `CustomMessageTextFieldError(errorMessage:
  // Taken)` for a custom 'Taken'.
  toString(error: TextFieldError): string {
    const name = classNames[error.type];
    return error.type === 'customMessage' ? `${name}(errorMessage: ${error.errorMessage})` : `${name}()`;
  },
} as const;
