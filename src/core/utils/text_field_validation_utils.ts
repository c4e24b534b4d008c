/*
 * Turns the text of a form field into a `TextFieldError` value, with `NoneTextFieldError` standing
 * for a valid field. Blankness is decided first and the format second, so an empty field is not
 * reported as badly formatted. The patterns and the checksum live in `ValidationUtils`; the code
 * here decides which whitespace is forgiven before they run.
 */
import {
  BlankTextFieldError,
  CustomMessageTextFieldError,
  InvalidEmailTextFieldError,
  InvalidFamilyCardTextFieldError,
  InvalidNipTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidVerificationCodeTextFieldError,
  InvalidZipCodeTextFieldError,
  NoneTextFieldError,
  type TextFieldError,
} from '../commons/forms/text_field_error';
import { isBlank, removeWhitespaces } from '../extensions/string_extensions';
import { ValidationUtils } from './validation_utils';

/**
 * The caller has already computed `passes`, also for a blank text, but blankness wins and the
 * result is then ignored.
 */
function check(text: string, passes: boolean, invalid: TextFieldError): TextFieldError {
  if (isBlank(text)) return BlankTextFieldError;
  return passes ? NoneTextFieldError : invalid;
}

/** Validators of form fields: each takes the field's text and gives its error. */
export const TextFieldValidationUtils = {
  // A blank `errorMessage` counts as none, so " " falls back to `BlankTextFieldError` instead of
  // giving an error with nothing to read.
  validateIsNotBlank(text: string, { errorMessage }: { readonly errorMessage?: string } = {}): TextFieldError {
    if (!isBlank(text)) return NoneTextFieldError;
    return errorMessage !== undefined && !isBlank(errorMessage) ? CustomMessageTextFieldError(errorMessage) : BlankTextFieldError;
  },

  validateShoppingListName(text: string): TextFieldError {
    return isBlank(text) ? BlankTextFieldError : NoneTextFieldError;
  },

  // With `errorIfBlank` false the field is optional, yet a text that is present must still match:
  // "" passes and "jan@" does not. Trimming is needed because the email pattern is anchored and
  // accepts no spaces.
  validateEmail(text: string, { errorIfBlank = true }: { readonly errorIfBlank?: boolean } = {}): TextFieldError {
    if (isBlank(text)) return errorIfBlank ? BlankTextFieldError : NoneTextFieldError;
    return ValidationUtils.isValidEmail(text.trim()) ? NoneTextFieldError : InvalidEmailTextFieldError;
  },

  /** Spaces between the groups of a masked number are fine. */
  validatePhone(text: string): TextFieldError {
    return check(text, ValidationUtils.isValidPhone(removeWhitespaces(text)), InvalidPhoneTextFieldError);
  },

  validateVerificationCode(text: string): TextFieldError {
    // Just the outer spaces are forgiven: " 123456 " passes, while "12 3456" keeps its inner space
    // and fails.
    return check(text, ValidationUtils.isValidVerificationCode(text.trim()), InvalidVerificationCodeTextFieldError);
  },

  validateNIP(text: string): TextFieldError {
    return check(text, ValidationUtils.isValidNip(text.trim()), InvalidNipTextFieldError);
  },

  validateZipCode(text: string): TextFieldError {
    return check(text, ValidationUtils.isZipCode(text.trim()), InvalidZipCodeTextFieldError);
  },

  /** Not trimmed: the card field holds exactly seventeen digits. */
  validateFamilyCard(text: string): TextFieldError {
    return check(text, ValidationUtils.isValidFamilyCard(text), InvalidFamilyCardTextFieldError);
  },
} as const;
