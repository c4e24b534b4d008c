/*
 * Exercises a form field's text, focus, validation and error display without rendering a view. The
 * tests drive a field the way an input would, by writing the text controller's value and reporting
 * focus, then read the error, the flags and the display derived from them. The later groups force
 * server messages onto fields by their errorKey and check the focus handle with a recording input.
 * Throughout, the current error and whether it may be shown are separate things.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../domain/errors/api_error';
import { AppError } from '../../../domain/errors/app_error';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import { TextFieldData, textFieldErrorDisplay } from './text_field_data';
import {
  BlankTextFieldError,
  CustomMessageTextFieldError,
  EmptyTextFieldError,
  InvalidEmailTextFieldError,
  NoneTextFieldError,
} from '../../../core/commons/forms/text_field_error';

const emailField = (options: ConstructorParameters<typeof TextFieldData>[1] = {}): TextFieldData =>
  new TextFieldData((t) => TextFieldValidationUtils.validateEmail(t), options);

/**
 * Sets text and caret in a single write, so the controller's subscribers see one change, as they
 * would for a keystroke.
 */
function type(field: TextFieldData, text: string): void {
  field.textController.value = { text, selection: { start: text.length, end: text.length } };
}

describe('textFieldErrorDisplay', () => {
  // The rows for NoneTextFieldError and undefined have both flags on, so there the error alone
  // keeps the field quiet.
  it.each([
    // error, forced, lost focus → shows
    [InvalidEmailTextFieldError, false, false, false],
    [InvalidEmailTextFieldError, true, false, true],
    [InvalidEmailTextFieldError, false, true, true],
    [NoneTextFieldError, true, true, false],
    [undefined, true, true, false],
    [EmptyTextFieldError, false, true, true],
  ] as const)('%j forced=%s lostFocus=%s → shows %s', (error, isErrorForced, hasLostFocus, shows) => {
    const d = textFieldErrorDisplay(error, { isErrorForced, hasLostFocus });
    expect(d.shouldValidate).toBe(isErrorForced || hasLostFocus);
    expect(d.showsError).toBe(shows);
    expect(d.shownError).toBe(shows ? error : undefined);
  });
});

describe('TextFieldData', () => {
  it('validates as the user types but shows the error only after the field lost focus once', () => {
    const field = emailField();
    field.focusNode.reportFocus(true);
    type(field, 'jan@');
    // The validator has already run here; only the display rule holds the result back until the
    // blur.
    expect(field.error).toEqual(InvalidEmailTextFieldError);
    expect(field.display.showsError).toBe(false);

    field.focusNode.reportFocus(false);
    expect(field.hasLostFocus).toBe(true);
    expect(field.display.shownError).toEqual(InvalidEmailTextFieldError);

    // From then on the shown error follows the text, also while focused again.
    field.focusNode.reportFocus(true);
    type(field, 'jan@poczta.pl');
    expect(field.display.showsError).toBe(false);
    type(field, 'jan@poczta');
    expect(field.display.showsError).toBe(true);
  });

  it('a field that was never focused shows its error once the screen forces it', () => {
    const field = emailField();
    // isValid reads the last stored error and does not run the validator, so an untouched empty
    // field counts as valid until validate() is called.
    expect(field.isValid).toBe(true); // never validated
    expect(field.validate()).toBe(false);
    expect(field.display.showsError).toBe(false);
    // The text is as blank as before; what changes is the forced flag, which stands in for the
    // lost focus in the display rule.
    expect(field.validate({ forceErrorIfInvalid: true })).toBe(false);
    expect(field.isErrorForced).toBe(true);
    expect(field.display.shownError).toEqual(BlankTextFieldError);
  });

  it('validate with forceErrorIfInvalid does not force a valid field', () => {
    const field = emailField({ initialText: 'jan@poczta.pl' });
    expect(field.error).toBeUndefined(); // the initial text is not a change
    expect(field.validate({ forceErrorIfInvalid: true })).toBe(true);
    expect(field.isErrorForced).toBe(false);
  });

  it('without a validator is always valid and validate changes nothing', () => {
    const field = new TextFieldData();
    type(field, 'anything');
    expect(field.validate({ forceErrorIfInvalid: true })).toBe(true);
    expect(field.error).toBeUndefined();
    expect(field.isErrorForced).toBe(false);
  });

  it('text write puts the cursor at the end; clearText empties; each change runs onTextChanged after validation', () => {
    const seen: (string | undefined)[] = [];
    // Records the error as it stands when the callback runs. Were the callback to run before
    // validation, the first entry would be undefined instead of 'none'.
    const field: TextFieldData = emailField({ onTextChanged: () => seen.push(field.error?.type) });
    field.text = 'jan@poczta.pl';
    // The address has 13 characters, so a caret after the last one is at offset 13.
    expect(field.textController.selection).toEqual({ start: 13, end: 13 });
    field.textController.value = { text: 'jan@poczta.pl', selection: { start: 2, end: 2 } }; // selection only
    field.clearText();
    expect(field.text).toBe('');
    // Three controller changes give three entries: the assignment and the caret move both see a
    // valid address, and clearing the text gives 'blank'.
    expect(seen).toEqual(['none', 'none', 'blank']);
  });

  it('removeErrorOnFocus clears the error on focus and validates on blur', () => {
    const field = emailField({ removeErrorOnFocus: true });
    type(field, 'zły');
    field.focusNode.reportFocus(true);
    // Gaining focus stores NoneTextFieldError without running the validator, so the field reads as
    // valid although its text is still wrong; the blur below validates that unchanged text.
    expect(field.error).toEqual(NoneTextFieldError);
    field.focusNode.reportFocus(false);
    expect(field.error).toEqual(InvalidEmailTextFieldError);
    expect(field.hasFocusNotifier.value).toBe(false);
  });

  it('snapshot is stable between changes and renewed after one; subscribers hear every change', () => {
    const field = emailField();
    const listener = vi.fn();
    field.subscribe(listener);
    const first = field.snapshot;
    // useSyncExternalStore compares snapshots by identity, so a new object on each read would make
    // a view render again without end.
    expect(field.snapshot).toBe(first);
    field.forceError(EmptyTextFieldError);
    // forceError sets the flag and the error in two steps, each of which can notify, so the test
    // does not fix the number of calls.
    expect(listener).toHaveBeenCalled();
    expect(field.snapshot).not.toBe(first);
    expect(field.snapshot).toMatchObject({ isErrorForced: true, showsError: true, error: EmptyTextFieldError });
  });

  it('dispose stops every notification', () => {
    const field = emailField();
    const listener = vi.fn();
    field.subscribe(listener);
    field.dispose();
    type(field, 'x');
    field.focusNode.reportFocus(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('TextFieldData and API field errors', () => {
  const network = (body: unknown): AppError => AppError.network({ apiError: new ApiError(body) });

  // A key that is present with a number or an empty list still forces an error, with an empty
  // message, whereas null counts as no message. Without an errorKey the field declines before it
  // looks at the body.
  it.each([
    ['first message of a list', { phone: ['Numer zajęty', 'drugi'] }, 'phone', true, 'Numer zajęty'],
    ['a single text', { phone: 'Numer zajęty' }, 'phone', true, 'Numer zajęty'],
    ['a non-text value shows an empty message', { phone: 42 }, 'phone', true, ''],
    ['an empty list shows an empty message', { phone: [] }, 'phone', true, ''],
    ['another field only', { email: ['zły'] }, 'phone', false, undefined],
    ['a null value', { phone: null }, 'phone', false, undefined],
    ['no errorKey', { phone: ['x'] }, undefined, false, undefined],
  ] as const)('%s', (_name, body, errorKey, forced, message) => {
    const field = new TextFieldData(undefined, errorKey === undefined ? {} : { errorKey });
    expect(field.checkForErrorAndForceIfNeeded(network(body))).toBe(forced);
    expect(field.isErrorForced).toBe(forced);
    expect(field.error).toEqual(message === undefined ? undefined : CustomMessageTextFieldError(message));
    expect(field.display.showsError).toBe(forced);
  });

  // AppError.network() has the type that may carry field messages but no API error inside, so it
  // is turned down one step later than the other rows.
  it.each([AppError.connection(), AppError.unauthorized(), AppError.customMessage('x'), AppError.unknown(), AppError.network()])(
    '%j forces nothing',
    (error) => {
      const field = new TextFieldData(undefined, { errorKey: 'phone' });
      expect(field.checkForErrorAndForceIfNeeded(error)).toBe(false);
      expect(field.isErrorForced).toBe(false);
    },
  );

  it('the registration form stops at the first field that takes a message', () => {
    const fields = ['first_name', 'email', 'phone'].map((errorKey) => new TextFieldData(undefined, { errorKey }));
    const error = network({ email: ['E-mail zajęty'], phone: ['Telefon zajęty'] });
    // find stops at the first true: first_name declines, email takes its message, and phone is not
    // asked although the body has a message for it.
    const hit = fields.find((f) => f.checkForErrorAndForceIfNeeded(error));
    expect(hit?.errorKey).toBe('email');
    expect(fields.map((f) => f.isErrorForced)).toEqual([false, true, false]);
  });

  it('typing after a forced API error replaces it with the validator result', () => {
    const field = emailField({ errorKey: 'email' });
    field.forceApiError(new ApiError({ email: 'E-mail zajęty' }));
    type(field, 'jan@poczta.pl');
    expect(field.error).toEqual(NoneTextFieldError);
    // Only the message is replaced. The forced flag stays, so if the text becomes invalid again,
    // its error shows without waiting for a blur.
    expect(field.isErrorForced).toBe(true);
  });
});

describe('TextFieldData focus handle', () => {
  it('sends focus requests to the bound input and counts its removal while focused as a blur', () => {
    const field = new TextFieldData();
    const calls: string[] = [];
    // This input records requests but reports nothing back, so the node's focus state moves only
    // through reportFocus or detaching.
    const detach = field.focusNode.attach({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
    field.focusNode.requestFocus();
    field.focusNode.reportFocus(true);
    expect(field.hasFocusNotifier.value).toBe(true);
    field.focusNode.unfocus();
    expect(calls).toEqual(['focus', 'blur']);
    expect(field.hasLostFocus).toBe(false); // the input has not reported the blur yet
    detach();
    expect(field.focusNode.hasFocus).toBe(false);
    expect(field.hasLostFocus).toBe(true);
  });
});
