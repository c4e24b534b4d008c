/** How fixed characters of a mask appear: at once when the text reaches them, or with the next digit. */
export type MaskCompletion = 'eager' | 'lazy';

/**
 * Input mask in which "#" stands for one digit; every other character is fixed.
 * Characters that do not fit the mask are dropped.
 */
export class MaskTextFormatter {
  private readonly prefix: string;

  constructor(
    readonly mask: string,
    readonly completion: MaskCompletion,
  ) {
    const firstSlot = mask.indexOf('#');
    this.prefix = firstSlot < 0 ? mask : mask.slice(0, firstSlot);
  }

  /** The digits the text holds in the mask's slots. */
  unmask(text: string): string {
    const body = this.prefix !== '' && text.startsWith(this.prefix) ? text.slice(this.prefix.length) : text;
    const rest = this.mask.slice(this.prefix.length);
    let digits = '';
    let j = 0;
    for (const ch of body) {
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
    const digits = this.unmask(text);
    if (digits === '') return '';
    let out = '';
    let used = 0;
    for (const m of this.mask) {
      if (m === '#') {
        if (used >= digits.length) break;
        out += digits.charAt(used);
        used += 1;
      } else {
        if (used >= digits.length && this.completion === 'lazy') break;
        out += m;
      }
    }
    return out;
  }

  /** True when every slot of the mask is filled. */
  isComplete(text: string): boolean {
    return this.unmask(text).length === this.mask.split('#').length - 1;
  }
}
