/*
 * Tests validation on two levels. The first blocks call `ValidationUtils` directly, with raw text
 * and strict patterns, so stray spaces make a value fail. The last block goes through
 * `TextFieldValidationUtils`, which strips whitespace for most fields and answers with an error
 * value instead of a boolean. A text can therefore fail on the lower level and pass on the upper
 * one, as "+48 600 100 200" does.
 */
import { describe, expect, it } from 'vitest';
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
import { TextFieldValidationUtils as V } from './text_field_validation_utils';
import { ValidationUtils } from './validation_utils';

describe('ValidationUtils.isValidNip', () => {
  // For 123456321 the weighted sum is 6+10+21+8+15+24+15+12+7 = 118, and 118 = 10·11 + 8, so just
  // 8 is accepted as the last digit; the rows ending in 7 and 9 are its neighbours. Ten zeros pass
  // because the sum, the remainder and the last digit are all 0. A letter fails wherever it
  // stands: "12a4563218" stops inside the weighted loop, "123456321x" at the check digit.
  it.each([
    ['123-456-32-18', true], // weighted sum 118, remainder 8
    ['1234563218', true],
    ['12-345-632-18', true], // hyphens anywhere
    ['-1234563218-', true],
    ['123-456-32-17', false],
    ['123-456-32-19', false],
    ['123-456-32-1', false], // nine digits
    ['123-456-32-181', false], // eleven digits
    ['123 456 32 18', false], // only hyphens are dropped
    ['12a4563218', false],
    ['123456321x', false],
    ['0000000000', true],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(ValidationUtils.isValidNip(text)).toBe(valid);
  });

  it('never passes a number whose first nine digits leave the remainder 10', () => {
    const first9 = '100001000'; // 1·6 + 1·4 = 10
    // Trying all ten last digits shows that no check digit can rescue these nine, since the
    // remainder has two digits.
    for (let last = 0; last <= 9; last += 1) expect(ValidationUtils.isValidNip(`${first9}${last}`)).toBe(false);
  });
});

describe('ValidationUtils patterns', () => {
  // Each row names the method to call, and `as const` keeps those names as literal types, so the
  // lookup on `ValidationUtils` type-checks. Most rejected rows are one step away from a valid
  // text: a digit too many or too few, a space, or a missing prefix. The two phone checks exclude
  // each other: one demands "+48", the other accepts nine bare digits.
  it.each([
    ['isValidEmail', 'jan.kowalski+promo@poczta-1.pl', true],
    ['isValidEmail', 'a_b@c.d', true],
    ['isValidEmail', 'jan@poczta', false],
    ['isValidEmail', 'jan kowalski@poczta.pl', false],
    ['isValidEmail', 'jan@poczta.pl ', false],
    ['isValidEmail', 'jan@@poczta.pl', false],
    ['isValidPhone', '+48600100200', true],
    ['isValidPhone', '+48 600 100 200', false],
    ['isValidPhone', '600100200', false],
    ['isValidPhone', '+4860010020', false],
    ['isValidPhone', '+486001002001', false],
    ['isValidMobilePhone', '600100200', true],
    ['isValidMobilePhone', '+48600100200', false],
    ['isValidVerificationCode', '123456', true],
    ['isValidVerificationCode', '12345', false],
    ['isValidVerificationCode', '1234567', false],
    ['isValidFamilyCard', '12345678901234567', true],
    ['isValidFamilyCard', '12345678901234567 ', false],
    ['isValidFamilyCard', '1234567890123456', false],
    ['isZipCode', '00-950', true],
    ['isZipCode', 'ab12-345cd', false], // anchored
    ['isZipCode', '12-3456', false],
    ['isZipCode', '12345', false],
    ['isZipCode', '12 345', false],
  ] as const)('%s(%j) → %s', (check, text, valid) => {
    expect(ValidationUtils[check](text)).toBe(valid);
  });

  // The number must stand directly before "second", with optional whitespace between, so "3second"
  // matches and the plural does too. A message without such a number gives `undefined`, not 0, so
  // a caller can tell "no wait named" from a wait of zero.
  it.each([
    ['Spróbuj ponownie za 45 seconds', 45],
    ['Wait 3second', 3],
    ['Request was throttled. Expected available in 120 seconds.', 120],
    ['Spróbuj później', undefined],
  ])('leftSeconds(%j) → %s', (message, seconds) => {
    expect(ValidationUtils.leftSeconds(message)).toBe(seconds);
  });
});

describe('TextFieldValidationUtils', () => {
  // Each validator is wrapped in a function of the text alone, so rows that pass options share one
  // type with those that do not. The name in front serves just the test title. Pairs of rows show
  // the whitespace rule of each field: a trailing space is forgiven for a phone number, but not
  // for a family card.
  const cases: readonly [string, (text: string) => TextFieldError, string, TextFieldError][] = [
    ['validateIsNotBlank', (t) => V.validateIsNotBlank(t), '  ', BlankTextFieldError],
    ['validateIsNotBlank', (t) => V.validateIsNotBlank(t, { errorMessage: 'Podaj nazwę' }), '', CustomMessageTextFieldError('Podaj nazwę')],
    ['validateIsNotBlank', (t) => V.validateIsNotBlank(t, { errorMessage: ' ' }), '', BlankTextFieldError],
    ['validateIsNotBlank', (t) => V.validateIsNotBlank(t, { errorMessage: 'x' }), 'a', NoneTextFieldError],
    ['validateShoppingListName', (t) => V.validateShoppingListName(t), '\t', BlankTextFieldError],
    ['validateShoppingListName', (t) => V.validateShoppingListName(t), 'Zakupy', NoneTextFieldError],
    ['validateEmail', (t) => V.validateEmail(t), '', BlankTextFieldError],
    ['validateEmail', (t) => V.validateEmail(t, { errorIfBlank: false }), '', NoneTextFieldError],
    ['validateEmail', (t) => V.validateEmail(t, { errorIfBlank: false }), 'jan@', InvalidEmailTextFieldError],
    ['validateEmail', (t) => V.validateEmail(t), '  jan@poczta.pl  ', NoneTextFieldError],
    ['validatePhone', (t) => V.validatePhone(t), '', BlankTextFieldError],
    ['validatePhone', (t) => V.validatePhone(t), '+48 600 100 200', NoneTextFieldError],
    ['validatePhone', (t) => V.validatePhone(t), '+48 600  100\t200 ', NoneTextFieldError],
    ['validatePhone', (t) => V.validatePhone(t), '600 100 200', InvalidPhoneTextFieldError],
    ['validateVerificationCode', (t) => V.validateVerificationCode(t), ' 123456 ', NoneTextFieldError],
    ['validateVerificationCode', (t) => V.validateVerificationCode(t), '12 3456', InvalidVerificationCodeTextFieldError],
    ['validateNIP', (t) => V.validateNIP(t), ' 123-456-32-18 ', NoneTextFieldError],
    ['validateNIP', (t) => V.validateNIP(t), '123-456-32-10', InvalidNipTextFieldError],
    ['validateNIP', (t) => V.validateNIP(t), ' ', BlankTextFieldError],
    ['validateZipCode', (t) => V.validateZipCode(t), ' 12-345 ', NoneTextFieldError],
    ['validateZipCode', (t) => V.validateZipCode(t), 'ul. 12-345', InvalidZipCodeTextFieldError],
    ['validateZipCode', (t) => V.validateZipCode(t), '12345', InvalidZipCodeTextFieldError],
    ['validateFamilyCard', (t) => V.validateFamilyCard(t), '12345678901234567', NoneTextFieldError],
    ['validateFamilyCard', (t) => V.validateFamilyCard(t), '12345678901234567 ', InvalidFamilyCardTextFieldError],
    ['validateFamilyCard', (t) => V.validateFamilyCard(t), '', BlankTextFieldError],
  ];

  it.each(cases)('%s(%j) → expected error', (_name, validate, text, expected) => {
    // The expected custom message error is built by a separate call from the one inside the
    // validator, so the two are compared by content rather than identity.
    expect(validate(text)).toEqual(expected);
  });
});
