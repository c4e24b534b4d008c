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
    return this.digitsOf(text).digits;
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
   * Masks one edit. The edit is read as the old text with one range replaced (the text after
   * the new cursor is what stayed of the old end), and applied to the digits: digits typed or
   * pasted go in after the digits before the edit, wherever in the fixed characters the cursor
   * was, so the mask's fixed start is never read as digits; other characters are refused, and
   * digits past the mask's last slot too (the digits already there stay). The cursor ends after
   * the same digits. Deleting only fixed characters removes the digit next to them (before for
   * a backspace, after for a forward delete), except trailing ones that an eager mask just
   * added: those go alone. Either way a deletion never seems to do nothing.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = oldValue.text;
    const after = newValue.text;
    const cursor = newValue.selection.end;
    const edit = findEdit(before, after, cursor);
    const old = this.digitsOf(before);
    const digitsBefore = old.positions.filter((p) => p < edit.start).length;
    const removed = old.positions.filter((p) => p >= edit.start && p < edit.end).length;
    const room = this.slots - (old.digits.length - removed);
    const typed = digitsIn(this.withoutPrefix(after.slice(edit.start, edit.start + edit.inserted))).slice(0, Math.max(0, room));
    let digits = old.digits.slice(0, digitsBefore) + typed + old.digits.slice(digitsBefore + removed);

    if (typed !== '') {
      const text = this.layOut(digits, this.completion);
      const count = digitsBefore + typed.length;
      return { text, selection: TextSelection.collapsed(count >= digits.length ? text.length : this.offsetAfterDigits(text, count)) };
    }
    if (removed === 0 && edit.end === edit.start) {
      // Nothing of the edit was taken: the field stays as it was.
      const text = before === this.layOut(old.digits, 'lazy') ? before : this.layOut(old.digits, this.completion);
      return {
        text,
        selection: TextSelection.collapsed(digitsBefore >= digits.length ? text.length : this.offsetAfterDigits(text, digitsBefore)),
      };
    }
    let cursorDigits = digitsBefore;
    if (removed === 0) {
      const lazy = this.layOut(digits, 'lazy');
      if (lazy === after) return { text: lazy, selection: TextSelection.collapsed(Math.min(cursor, lazy.length)) };
      const forward = oldValue.selection.start === edit.start && oldValue.selection.end === edit.start;
      if (forward) {
        digits = digits.slice(0, digitsBefore) + digits.slice(digitsBefore + 1);
      } else if (digitsBefore > 0) {
        digits = digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
        cursorDigits -= 1;
      }
    }
    const text = this.layOut(digits, 'lazy');
    return { text, selection: TextSelection.collapsed(this.offsetAfterDigits(text, cursorDigits)) };
  }

  // The digits of a text and where each stands in it, read as `unmask` reads them.
  private digitsOf(text: string): { digits: string; positions: number[] } {
    const offset = text.length - this.body(text).length;
    const rest = this.mask.slice(this.prefix.length);
    const body = text.slice(offset);
    let digits = '';
    const positions: number[] = [];
    let j = 0;
    for (let i = 0; i < body.length; i += 1) {
      const ch = body.charAt(i);
      while (j < rest.length && rest[j] !== '#' && rest[j] !== ch) j += 1;
      if (j >= rest.length) break;
      if (rest[j] === '#') {
        if (ch >= '0' && ch <= '9') {
          digits += ch;
          positions.push(offset + i);
          j += 1;
        }
      } else {
        j += 1;
      }
    }
    return { digits, positions };
  }

  // An inserted text that brings the mask's fixed start along (a pasted "+48 600…") loses it.
  private withoutPrefix(inserted: string): string {
    const trimmed = this.prefix.trim();
    return trimmed !== '' && inserted.startsWith(trimmed) ? inserted.slice(trimmed.length) : inserted;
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

function digitsIn(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The one range of `before` that an edit replaced, and how many characters of `after` stand
 * in its place from `start` on: the text after the cursor is what stayed of the old end.
 */
function findEdit(before: string, after: string, cursor: number): { start: number; end: number; inserted: number } {
  const maxSuffix = Math.min(before.length, Math.max(0, after.length - cursor));
  let suffix = 0;
  while (suffix < maxSuffix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix += 1;
  const maxPrefix = Math.min(before.length - suffix, after.length - suffix);
  let start = 0;
  while (start < maxPrefix && before[start] === after[start]) start += 1;
  return { start, end: before.length - suffix, inserted: after.length - suffix - start };
}
