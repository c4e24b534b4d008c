import type { ApiError } from '../../../domain/errors/api_error';
import type { AppError } from '../../../domain/errors/app_error';
import { FocusNode } from '../../../core/commons/forms/focus_node';
import { FormData } from '../../../core/commons/forms/form_data';
import { TextEditingController, type TextEditingValue } from '../../../core/commons/forms/text_editing';
import { CustomMessageTextFieldError, NoneTextFieldError, TextFieldError } from '../../../core/commons/forms/text_field_error';
import { ChangeNotifier, ValueNotifier } from '../../../core/commons/forms/value_notifier';

export type TextFieldValidator = (text: string) => TextFieldError;

export interface TextFieldDataOptions {
  /** The key under which the API reports this field's messages. */
  readonly errorKey?: string;
  readonly initialText?: string;
  /** Runs after every change of the text or selection (after the new error is set). */
  readonly onTextChanged?: () => void;
  /** Gaining focus clears the error; losing it validates. */
  readonly removeErrorOnFocus?: boolean;
}

/** What a field shows of its error. */
export interface TextFieldErrorDisplay {
  /** An error may be shown at all: forced, or the field has lost focus once. */
  readonly shouldValidate: boolean;
  /** An error other than `NoneTextFieldError` is set and may be shown. */
  readonly showsError: boolean;
  /** The error to draw under the field, when one may be shown. */
  readonly shownError: TextFieldError | undefined;
}

/**
 * The display rule of a form field: before the field has lost focus once and before an error
 * was forced onto it, no error shows however invalid the text is.
 */
export function textFieldErrorDisplay(
  error: TextFieldError | undefined,
  flags: { readonly isErrorForced: boolean; readonly hasLostFocus: boolean },
): TextFieldErrorDisplay {
  const shouldValidate = flags.isErrorForced || flags.hasLostFocus;
  const shownError = shouldValidate && error !== undefined && error.type !== 'none' ? error : undefined;
  return { shouldValidate, showsError: shownError !== undefined, shownError };
}

/** One read of a field for a view: a new object after every change, the same one in between. */
export interface TextFieldSnapshot extends TextFieldErrorDisplay {
  readonly value: TextEditingValue;
  readonly text: string;
  readonly hasFocus: boolean;
  readonly error: TextFieldError | undefined;
  readonly isErrorForced: boolean;
  readonly hasLostFocus: boolean;
  readonly isValid: boolean;
}

class Changes extends ChangeNotifier {
  notify(): void {
    this.notifyListeners();
  }
}

/**
 * One text input of a form: its text, focus, validator and current error. A screen-state
 * object makes it, validates it, forces server field errors onto it and disposes it; the form
 * field view draws it (`subscribe` + `snapshot` fit `useSyncExternalStore`).
 */
export class TextFieldData extends FormData {
  readonly focusNode = new FocusNode();
  readonly textController: TextEditingController;
  /** Absent until the first validation. */
  readonly errorNotifier = new ValueNotifier<TextFieldError | undefined>(undefined, (a, b) => TextFieldError.equals(a, b));
  readonly hasFocusNotifier = new ValueNotifier(false);
  readonly errorKey: string | undefined;
  readonly validator: TextFieldValidator | undefined;
  readonly removeErrorOnFocus: boolean;

  private forced = false;
  private lostFocus = false;
  private cached: TextFieldSnapshot | undefined;
  private readonly changes = new Changes();
  private readonly unsubscribes: (() => void)[] = [];
  private readonly onTextChanged: (() => void) | undefined;

  constructor(validator?: TextFieldValidator, options: TextFieldDataOptions = {}) {
    super();
    this.validator = validator;
    this.errorKey = options.errorKey;
    this.removeErrorOnFocus = options.removeErrorOnFocus ?? false;
    this.onTextChanged = options.onTextChanged;
    this.textController = new TextEditingController(options.initialText ?? '');

    // The own rules run first, so a view told of a change already reads the new error.
    this.unsubscribes.push(
      this.textController.subscribe(() => this.handleTextChange()),
      this.focusNode.subscribe(() => this.handleFocusChange()),
      this.textController.subscribe(() => this.changed()),
      this.focusNode.subscribe(() => this.changed()),
      this.errorNotifier.subscribe(() => this.changed()),
    );
  }

  get text(): string {
    return this.textController.text;
  }

  /** Replaces the text and puts the cursor after its last character. */
  set text(text: string) {
    this.textController.text = text;
  }

  clearText(): void {
    this.textController.clear();
  }

  get error(): TextFieldError | undefined {
    return this.errorNotifier.value;
  }

  /** Set once an error was forced; the field then shows errors without waiting for a blur. */
  get isErrorForced(): boolean {
    return this.forced;
  }

  /** Set the first time the input loses focus, never cleared. */
  get hasLostFocus(): boolean {
    return this.lostFocus;
  }

  get isValid(): boolean {
    const error = this.errorNotifier.value;
    return this.validator === undefined || error === undefined || error.type === 'none';
  }

  validate({ forceErrorIfInvalid = false }: { readonly forceErrorIfInvalid?: boolean } = {}): boolean {
    if (this.validator === undefined) return true;
    this.errorNotifier.value = this.validator(this.text);
    if (forceErrorIfInvalid && !this.isValid) this.setForced();
    return this.isValid;
  }

  forceError(error: TextFieldError): void {
    this.setForced();
    this.errorNotifier.value = error;
  }

  /** Shows the API's first message for this field's key; false (and nothing changes) when there is none. */
  forceApiError(apiError: ApiError | undefined): boolean {
    if (apiError === undefined || this.errorKey === undefined || !apiError.containsMessages(this.errorKey)) return false;
    this.forceError(CustomMessageTextFieldError(apiError.getFirstMessage(this.errorKey) ?? ''));
    return true;
  }

  /** Only a network error carries field messages. */
  checkForErrorAndForceIfNeeded(appError: AppError): boolean {
    return appError.type === 'network' ? this.forceApiError(appError.apiError) : false;
  }

  /** What the field shows now. */
  get display(): TextFieldErrorDisplay {
    return textFieldErrorDisplay(this.errorNotifier.value, { isErrorForced: this.forced, hasLostFocus: this.lostFocus });
  }

  /** Listens to every change a view draws: text, selection, focus, error and the forced flag. */
  readonly subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  get snapshot(): TextFieldSnapshot {
    return (this.cached ??= {
      value: this.textController.value,
      text: this.text,
      hasFocus: this.focusNode.hasFocus,
      error: this.error,
      isErrorForced: this.forced,
      hasLostFocus: this.lostFocus,
      isValid: this.isValid,
      ...this.display,
    });
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.textController.dispose();
    this.focusNode.dispose();
    this.errorNotifier.dispose();
    this.hasFocusNotifier.dispose();
    this.changes.dispose();
  }

  private handleTextChange(): void {
    if (this.validator !== undefined) this.errorNotifier.value = this.validator(this.text);
    this.onTextChanged?.();
  }

  private handleFocusChange(): void {
    const hasFocus = this.focusNode.hasFocus;
    this.hasFocusNotifier.value = hasFocus;
    if (!hasFocus && !this.lostFocus) {
      this.lostFocus = true;
      this.changed();
    }
    if (this.removeErrorOnFocus) {
      if (hasFocus) this.errorNotifier.value = NoneTextFieldError;
      else this.validate();
    }
  }

  private setForced(): void {
    if (this.forced) return;
    this.forced = true;
    this.changed();
  }

  private changed(): void {
    this.cached = undefined;
    this.changes.notify();
  }
}
