/*
 * Drives DataTextField the way a user would and compares what the screen shows with what its
 * TextFieldData holds. The cases cover when an error becomes visible, how typed and pasted text
 * passes the formatters and the length limit, where focus goes, and which suffix icons appear.
 * Most of them go through one render helper, which returns lookups for the input and its box.
 * Changes made directly on the data, outside user events, are wrapped in `act` so that React has
 * redrawn before the checks run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyTextFieldError, phoneNumberFormatter, ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData, type TextFieldValidator } from '../../../app/commons/forms/text_field_data';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import { LocalizationScope } from '../../generated/l10n';
import { AppColors, cssColor } from '../../styles';
import { DataTextField, type DataTextFieldProps } from './data_text_field';
import { DataTextFieldSuffix } from './data_text_field_suffix';

const email: TextFieldValidator = (t) => TextFieldValidationUtils.validateEmail(t);
/**
 * Must equal the message LocalizationScope supplies for an invalid address, because the tests find
 * the error by its text.
 */
const emailMessage = 'Nieprawidłowy adres e-mail';

/**
 * The scope is needed because the field reads its texts through `useS`. The extra button gives a
 * test something else to click, which takes the focus out of the field. `props` is spread last, so
 * a test can replace the label, but `input()` looks for "E-mail".
 */
function renderField(props: Partial<DataTextFieldProps> & { textFieldData: TextFieldData }, extra?: ReactNode) {
  const user = userEvent.setup();
  const view = render(
    <LocalizationScope>
      <DataTextField labelText="E-mail" {...props} />
      <button type="button">elsewhere</button>
      {extra}
    </LocalizationScope>,
  );
  // A function, not an element, so each use finds the input that is mounted now, even after a
  // rerender has replaced it.
  const input = (): HTMLInputElement => screen.getByLabelText('E-mail');
  const box = (): HTMLElement => screen.getByTestId('data-text-field-box');
  return { user, view, input, box };
}

const red = cssColor(AppColors.textField.errorBorder);

describe('DataTextField error display', () => {
  it('shows nothing while the user first types, then the error once the field lost focus, following the text', async () => {
    const data = new TextFieldData(email);
    const { user, input, box } = renderField({ textFieldData: data });

    await user.click(input());
    await user.type(input(), 'jan@');
    // The data already knows that "jan@" is invalid; the next checks show that being invalid and
    // displaying the error are separate things.
    expect(data.isValid).toBe(false);
    expect(screen.queryByText(emailMessage)).toBeNull();
    expect(box()).not.toHaveStyle({ borderColor: red });
    expect(box()).toHaveStyle({ borderColor: cssColor(AppColors.textField.focusedBorder) });

    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.getByText(emailMessage)).toBeInTheDocument();
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    expect(box()).toHaveStyle({ borderColor: red });

    // From now on it follows the text, focused or not.
    await user.click(input());
    await user.type(input(), 'x.pl');
    expect(screen.queryByText(emailMessage)).toBeNull();
    expect(box()).toHaveStyle({ borderColor: cssColor(AppColors.textField.focusedBorder) });
    // Three deletions leave "jan@x". The error returns without another blur, because the field has
    // lost focus once already.
    await user.type(input(), '{Backspace}{Backspace}{Backspace}');
    expect(screen.getByText(emailMessage)).toBeInTheDocument();
  });

  it('shows no error on a field never focused until the screen forces it', () => {
    const data = new TextFieldData(email, { initialText: 'nope' });
    // A plain `validate` marks the data invalid but does not make the error visible; only the
    // forced call below does.
    data.validate();
    const { box } = renderField({ textFieldData: data });
    expect(screen.queryByText(emailMessage)).toBeNull();

    act(() => {
      data.validate({ forceErrorIfInvalid: true });
    });
    expect(screen.getByText(emailMessage)).toBeInTheDocument();
    expect(box()).toHaveStyle({ borderColor: red });
  });

  it('colours a forced error without a text of its own, and writes no message', () => {
    const data = new TextFieldData();
    renderField({ textFieldData: data });
    act(() => {
      // This error colours the box and label but has no message, so the error element must be
      // missing altogether, not present and empty.
      data.forceError(EmptyTextFieldError);
    });
    expect(screen.getByTestId('data-text-field-box')).toHaveStyle({ borderColor: red });
    expect(screen.queryByTestId('data-text-field-error')).toBeNull();
    expect(screen.getByText('E-mail')).toHaveStyle({ color: cssColor(AppColors.textField.error) });
  });

  it('shows a server message forced onto the field at once', () => {
    const data = new TextFieldData(undefined);
    renderField({ textFieldData: data });
    act(() => {
      // The field has no validator, so this message can come only from the forced error.
      data.forceError({ type: 'customMessage', errorMessage: 'Ten adres jest już zajęty' });
    });
    expect(screen.getByTestId('data-text-field-error')).toHaveTextContent('Ten adres jest już zajęty');
  });
});

describe('DataTextField label, counter and input', () => {
  it('floats the label dark once focused or filled, and keeps it grey on a disabled field', async () => {
    const data = new TextFieldData();
    const { user, input, view } = renderField({ textFieldData: data });
    const label = (): HTMLElement => screen.getByText('E-mail');
    expect(label()).toHaveStyle({ color: cssColor(AppColors.textField.label) });
    await user.click(input());
    expect(label()).toHaveStyle({ color: cssColor(AppColors.textField.floatingLabel) });

    const filled = new TextFieldData(undefined, { initialText: 'jan@x.pl' });
    // The new `key` mounts a fresh field. A field stays bound to the data it was first shown with,
    // so without the key `filled` would be ignored and the old empty data would stay on screen.
    view.rerender(
      <LocalizationScope>
        <DataTextField key="disabled" labelText="E-mail" textFieldData={filled} isEnabled={false} />
      </LocalizationScope>,
    );
    expect(input()).toBeDisabled();
    // The text floats the label, yet it keeps the resting colour: the dark one needs a field that
    // is enabled as well as floating.
    expect(label()).toHaveStyle({ color: cssColor(AppColors.textField.label) });
  });

  it('counts up to maxLength and refuses the next character', async () => {
    const data = new TextFieldData();
    const { user, input } = renderField({ textFieldData: data, maxLength: 30 });
    expect(screen.getByTestId('data-text-field-counter')).toHaveTextContent('0 / 30');

    await user.click(input());
    // The 31st character arrives when the field is full, so the held 30 characters stay and the
    // counter stops at 30.
    await user.type(input(), 'a'.repeat(31));
    expect(data.text).toBe('a'.repeat(30));
    expect(screen.getByTestId('data-text-field-counter')).toHaveTextContent('30 / 30');
  });

  it('cuts a pasted text at maxLength', async () => {
    const data = new TextFieldData();
    const { user, input } = renderField({ textFieldData: data, maxLength: 5, inputFormatters: [] });
    await user.click(input());
    // Not every engine holds a paste to the input's own limit; the field does anyway.
    input().removeAttribute('maxlength');
    // Seven characters go into an empty field with room for five, so the first five are kept
    // instead of the whole paste being refused.
    await user.paste('1234567');
    expect(data.text).toBe('12345');
  });

  it('has no counter without maxLength', () => {
    renderField({ textFieldData: new TextFieldData() });
    expect(screen.queryByTestId('data-text-field-counter')).toBeNull();
  });

  it('capitalises every word of a name and runs the given formatters first', async () => {
    const changed = vi.fn();
    const name = new TextFieldData();
    const { user, input } = renderField({ textFieldData: name, keyboardType: 'name', onChanged: changed });
    await user.click(input());
    await user.type(input(), 'jan maria');
    // The capitals are in the stored text, not only on screen. The `autocapitalize` attribute
    // checked next is just a hint to on-screen keyboards.
    expect(name.text).toBe('Jan Maria');
    expect(input()).toHaveAttribute('autocapitalize', 'words');
    expect(changed).toHaveBeenLastCalledWith('Jan Maria');
  });

  it('shows what a mask makes of the typing, with the cursor after it', async () => {
    const phone = new TextFieldData();
    const { user, input } = renderField({ textFieldData: phone, keyboardType: 'phone', inputFormatters: [phoneNumberFormatter()] });
    await user.click(input());
    await user.type(input(), '600100200');
    expect(input().value).toBe(phone.text);
    expect(phone.text.replace(/\D/g, '')).toContain('600100200');
    // The mask adds characters of its own, so the cursor must follow the formatted length and not
    // the nine typed digits.
    expect(input().selectionStart).toBe(phone.text.length);
  });

  it('never shows a character the mask refused, typed or pasted, and shows what the field holds', async () => {
    const phone = new TextFieldData();
    const { user, input } = renderField({ textFieldData: phone, keyboardType: 'phone', inputFormatters: [phoneNumberFormatter()] });
    await user.click(input());
    await user.type(input(), '600700800');
    // The mask is already full with nine digits, so both the extra digit and the letter are
    // refused. The held value does not change, and the input must still go back to it.
    await user.type(input(), '1x');
    expect(phone.text).toBe('+48 600 700 800');
    expect(input().value).toBe('+48 600 700 800');
    await user.paste('5a');
    expect(input().value).toBe('+48 600 700 800');
    expect(input().selectionStart).toBe(input().value.length);

    // A digit typed before the fixed "+48 " goes first after it.
    await user.clear(input());
    await user.type(input(), '60070080');
    input().setSelectionRange(0, 0);
    // `type` clicks the element first, which would move the cursor, so the start position is
    // passed again here. The 2 lands before the prefix and the digits become 260070080, shown as
    // "+48 260 070 080" with the cursor at 5, just after "+48 2".
    await user.type(input(), '2', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(input().value).toBe('+48 260 070 080');
    expect(phone.text).toBe(input().value);
    expect(input().selectionStart).toBe('+48 2'.length);
  });

  it('tells focus changes, and submits on the keyboard action of a one-line field', async () => {
    const focus = vi.fn();
    const submit = vi.fn();
    // `maxLines: 1` matters: without it and without a keyboard kind the field is a textarea, where
    // Enter starts a new line and does not submit.
    const { user, input } = renderField({ textFieldData: new TextFieldData(), onFocusChanged: focus, onSubmitted: submit, maxLines: 1 });
    await user.click(input());
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    // Exactly one gain and one loss of focus: submitting with Enter does not take the focus away
    // by itself.
    expect(focus.mock.calls).toEqual([[true], [false]]);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('with onTap takes no focus and runs the tap instead', async () => {
    const tap = vi.fn();
    const data = new TextFieldData();
    const { user, input } = renderField({ textFieldData: data, onTap: tap });
    await user.click(input());
    expect(tap).toHaveBeenCalledTimes(1);
    expect(input()).not.toHaveFocus();
    // The DOM and the focus node are checked separately, since code outside the field reads the
    // node.
    expect(data.focusNode.hasFocus).toBe(false);
  });
});

describe('DataTextField suffix', () => {
  it('shows the clear button only while focused with text; pressing it closes the keyboard and reports an empty text', async () => {
    const changed = vi.fn();
    const data = new TextFieldData(undefined, { initialText: 'abc' });
    const { user, input } = renderField({ textFieldData: data, onChanged: changed });
    expect(screen.queryByTestId('data-text-field-clear')).toBeNull();

    await user.click(input());
    await user.click(screen.getByTestId('data-text-field-clear'));

    expect(data.text).toBe('');
    // Clearing does not pass through the input's change event; the field reports the empty text
    // from the button's own callback.
    expect(changed).toHaveBeenLastCalledWith('');
    expect(input()).not.toHaveFocus();
    expect(screen.queryByTestId('data-text-field-clear')).toBeNull();
  });

  it('lets the screen decide when the clear button shows', () => {
    const visible = new ValueNotifier(true);
    renderField({ textFieldData: new TextFieldData(undefined, { initialText: 'abc' }), clearButtonVisibility: visible });
    // The field was never focused, so the button is visible only because the given notifier
    // replaces the field's focus as the condition.
    expect(screen.getByTestId('data-text-field-clear')).toBeInTheDocument();
    act(() => {
      visible.value = false;
    });
    expect(screen.queryByTestId('data-text-field-clear')).toBeNull();
  });

  it('shows no tick when the field has no suffix at all', () => {
    const data = new TextFieldData(email, { initialText: 'jan@x.pl' });
    data.validate();
    // The tick is asked for, but with no clear button, spinner or password eye there is no suffix
    // area to hold it.
    renderField({ textFieldData: data, showValidIndicator: true, showClearButton: false });
    expect(screen.queryByTestId('data-text-field-valid')).toBeNull();
  });

  it('shows the tick beside the clear button while the text is valid', async () => {
    const data = new TextFieldData(email, { initialText: 'jan@x.pl' });
    const { user, input } = renderField({ textFieldData: data, showValidIndicator: true });
    expect(screen.getByTestId('data-text-field-valid')).toBeInTheDocument();
    await user.click(input());
    await user.type(input(), '{Backspace}{Backspace}{Backspace}');
    expect(screen.queryByTestId('data-text-field-valid')).toBeNull();
  });

  it('shows a small grey spinner while loading', () => {
    renderField({ textFieldData: new TextFieldData(), isLoading: true });
    expect(screen.getByRole('progressbar')).toHaveAttribute('width', '16');
  });
});

describe('DataTextField password eye', () => {
  it('takes no space on an empty unfocused field, then shows and hides the text keeping the keyboard', async () => {
    const data = new TextFieldData();
    const { user, input } = renderField({ textFieldData: data, isObscure: true, showClearButton: false });
    // Empty and unfocused, so there is nothing to reveal and the eye is left out. Focus alone
    // brings it back below, before any text is typed.
    expect(screen.queryByTestId('data-text-field-obscure-toggle')).toBeNull();
    expect(input()).toHaveAttribute('type', 'password');

    await user.click(input());
    const toggle = screen.getByTestId('data-text-field-obscure-toggle');
    expect(toggle.querySelector('span')?.getAttribute('style')).toContain('eye_open.svg');
    await user.type(input(), 'tajne');

    await user.click(toggle);
    expect(input()).toHaveAttribute('type', 'text');
    // The click lands on the eye button, so this holds only because the toggle asks for the
    // field's focus again.
    expect(input()).toHaveFocus();
    expect(screen.getByTestId('data-text-field-obscure-toggle').querySelector('span')?.getAttribute('style')).toContain('eye_close.svg');

    await user.click(screen.getByTestId('data-text-field-obscure-toggle'));
    expect(input()).toHaveAttribute('type', 'password');
    // Toggling changes the input's type only; the stored text must survive both switches.
    expect(data.text).toBe('tajne');
  });

  it('stays visible for a filled field without focus', () => {
    renderField({ textFieldData: new TextFieldData(undefined, { initialText: 'x' }), isObscure: true });
    expect(screen.getByTestId('data-text-field-obscure-toggle')).toBeInTheDocument();
  });
});

describe('DataTextFieldSuffix', () => {
  it('builds the clear button for another view, such as a search card', async () => {
    const user = userEvent.setup();
    const data = new TextFieldData(undefined, { initialText: 'mleko' });
    const cleared = vi.fn();
    // No DataTextField is mounted here: the button works on the data alone, and the caller learns
    // of the clearing through its callback.
    render(DataTextFieldSuffix.of(data).buildClearIcon(new ValueNotifier(true), cleared));
    await user.click(screen.getByTestId('data-text-field-clear'));
    expect(data.text).toBe('');
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
