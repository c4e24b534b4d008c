import { ChangeNotifier, type ValueListenable } from './value_notifier';

/** A selection in a text as the DOM gives it: `start` ≤ `end`, equal for a plain cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The editable state of one input: its text and selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const TextSelection = {
  collapsed(offset: number): TextSelection {
    return { start: offset, end: offset };
  },
  equals(a: TextSelection, b: TextSelection): boolean {
    return a.start === b.start && a.end === b.end;
  },
} as const;

export const TextEditingValue = {
  empty: Object.freeze({ text: '', selection: Object.freeze(TextSelection.collapsed(0)) }) as TextEditingValue,

  /** The text with the cursor after its last character. */
  cursorAtEnd(text: string): TextEditingValue {
    return { text, selection: TextSelection.collapsed(text.length) };
  },

  equals(a: TextEditingValue, b: TextEditingValue): boolean {
    return a.text === b.text && TextSelection.equals(a.selection, b.selection);
  },

  /** The same value with its selection kept inside the text. */
  clamped(value: TextEditingValue): TextEditingValue {
    const clamp = (n: number): number => Math.max(0, Math.min(Number.isFinite(n) ? Math.trunc(n) : 0, value.text.length));
    const start = clamp(value.selection.start);
    const end = clamp(value.selection.end);
    if (start === value.selection.start && end === value.selection.end && start <= end) return value;
    return { text: value.text, selection: { start: Math.min(start, end), end: Math.max(start, end) } };
  },
} as const;

/** Rewrites an edit before it reaches the input, as masks and capitalisation do. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs formatters in order over one edit. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => TextEditingValue.clamped(f.formatEditUpdate(oldValue, value)), newValue);
}

/**
 * The text and selection of one input. The view writes what the user did with `value`;
 * code replaces the text with `text` (cursor at the end) or `clear()`.
 */
export class TextEditingController extends ChangeNotifier implements ValueListenable<TextEditingValue> {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = TextEditingValue.cursorAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const value = TextEditingValue.clamped(next);
    if (this.isDisposed || TextEditingValue.equals(this.current, value)) return;
    this.current = value;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = TextEditingValue.cursorAtEnd(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  clear(): void {
    this.value = TextEditingValue.empty;
  }
}
