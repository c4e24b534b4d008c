import { TextSelection, type TextEditingValue, type TextInputFormatter } from './text_editing';

/** How fixed characters of a mask appear: at once when the text reaches them, or with the next digit. */
export type MaskCompletion = 'eager' | 'lazy';

/**
 * Input mask in which "#" stands for one digit; every other character is fixed.
 * Characters that do not fit the mask are dropped.
 */
export class MaskTextFormatter implements TextInputFormatter {
  private readonly prefix: string;
  private readonly slots: number;

  constructor(
    readonly mask: string,
    readonly completion: MaskCompletion,
  ) {
    const firstSlot = mask.indexOf('#');
    this.prefix = firstSlot < 0 ? mask : mask.slice(0, firstSlot);
    this.slots = mask.split('#').length - 1;
  }

  /** The digits the text holds in the mask's slots. */
  unmask(text: string): string {
    const rest = this.mask.slice(this.prefix.length);
    let digits = '';
    let j = 0;
    for (const ch of this.body(text)) {
      while (j < rest.length && rest[j] !== '#' && rest[j] !== ch) j += 1;
      if (j >= rest.length) break;
      if (rest[j] === '#') {
        if (ch >= '0' && ch <= '9') {
          digits += ch;
          j += 1;
        }
      } else {
        j += 1;
      }
    }
    return digits;
  }

  /** The masked form of a text. */
  format(text: string): string {
    return this.layOut(this.unmask(text), this.completion);
  }

  /** True when every slot of the mask is filled. */
  isComplete(text: string): boolean {
    return this.unmask(text).length === this.slots;
  }

  /**
   * Masks one edit and keeps the cursor after the same digits. Deleting only fixed
   * characters removes the digit next to them (before for a backspace, after for a forward
   * delete), except trailing ones that an eager mask just added: those go alone. Either way
   * a deletion never seems to do nothing.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cursor = newValue.selection.end;
    let digits = this.unmask(newValue.text);
    let digitsBefore = this.unmask(newValue.text.slice(0, cursor)).length;
    const deleting = newValue.text.length < oldValue.text.length;
    if (!deleting) {
      const text = this.layOut(digits, this.completion);
      const atEnd = digitsBefore >= digits.length;
      return { text, selection: TextSelection.collapsed(atEnd ? text.length : this.offsetAfterDigits(text, digitsBefore)) };
    }
    if (digits === this.unmask(oldValue.text)) {
      const lazy = this.layOut(digits, 'lazy');
      if (lazy === newValue.text) return { text: lazy, selection: TextSelection.collapsed(Math.min(cursor, lazy.length)) };
      const forward = oldValue.selection.start === cursor && oldValue.selection.end === cursor;
      if (forward) {
        digits = digits.slice(0, digitsBefore) + digits.slice(digitsBefore + 1);
      } else if (digitsBefore > 0) {
        digits = digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
        digitsBefore -= 1;
      }
    }
    const text = this.layOut(digits, 'lazy');
    return { text, selection: TextSelection.collapsed(this.offsetAfterDigits(text, digitsBefore)) };
  }

  // The text after the mask's fixed start, also when it is written without its trailing space.
  private body(text: string): string {
    if (this.prefix === '') return text;
    if (text.startsWith(this.prefix)) return text.slice(this.prefix.length);
    const trimmed = this.prefix.trimEnd();
    if (trimmed !== '' && trimmed !== this.prefix && text.startsWith(trimmed)) return text.slice(trimmed.length);
    return text;
  }

  private layOut(digits: string, completion: MaskCompletion): string {
    if (digits === '') return '';
    let out = '';
    let used = 0;
    for (const m of this.mask) {
      if (m === '#') {
        if (used >= digits.length) break;
        out += digits.charAt(used);
        used += 1;
      } else {
        if (used >= digits.length && completion === 'lazy') break;
        out += m;
      }
    }
    return out;
  }

  private offsetAfterDigits(text: string, count: number): number {
    if (count <= 0) return Math.min(this.prefix.length, text.length);
    let seen = 0;
    for (let i = 0; i < text.length && i < this.mask.length; i += 1) {
      if (this.mask[i] === '#') {
        seen += 1;
        if (seen === count) return i + 1;
      }
    }
    return text.length;
  }
}
