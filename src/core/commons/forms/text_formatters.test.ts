/*
 * Pins down how the formatters rewrite an edit, checking the text and the cursor together. Most
 * cases are rows of before, after and expected strings in which "|" marks the cursor: `v` parses
 * them, `edit` runs one formatter, and `show` prints the result in the same notation. The phone
 * mask covers eager fixed characters and a prefix, the card mask a plain digit limit, and the zip
 * mask lazy completion. Capitalisation is checked alone and through `applyInputFormatters`, which
 * also clamps the selection.
 */
import { describe, expect, it } from 'vitest';
import { MaskTextFormatter } from './mask_text_formatter';
import { applyInputFormatters, TextEditingValue, type TextInputFormatter } from './text_editing';
import { CapitalizedTextFormatter, familyCardFormatter, phoneNumberFormatter } from './text_formatters';

/** `text` with "|" marking the cursor. */
function v(marked: string): TextEditingValue {
  // Without a "|" the cursor goes to the end of the text. Just the first bar is removed, and the
  // selection is always collapsed.
  const at = marked.indexOf('|');
  const text = marked.replace('|', '');
  return { text, selection: { start: at < 0 ? text.length : at, end: at < 0 ? text.length : at } };
}
/**
 * Prints the selection's end alone, so a range would look like a plain cursor.
 */
function show(value: TextEditingValue): string {
  return value.text.slice(0, value.selection.end) + '|' + value.text.slice(value.selection.end);
}
/**
 * Calls the formatter directly, without the clamping of `applyInputFormatters`, so a cursor
 * outside the text is not corrected before it is compared.
 */
const edit = (f: TextInputFormatter, before: string, after: string): string => show(f.formatEditUpdate(v(before), v(after)));

describe('phone mask "+48 ### ### ###" (eager)', () => {
  // One instance can serve all the cases because a mask formatter keeps nothing between calls.
  const phone = phoneNumberFormatter();

  it.each([
    ['6', '+48 6'],
    ['600', '+48 600 '],
    ['600100200', '+48 600 100 200'],
    ['6001002009', '+48 600 100 200'], // longer input is cut
    ['+48 600 100 200', '+48 600 100 200'],
    ['+48600100200', '+48 600 100 200'], // autofill without spaces keeps its prefix out of the digits
    ['600-100-200', '+48 600 100 200'],
    ['abc', ''],
  ])('format(%j) → %j', (input, expected) => {
    // No digits lay out as an empty text, which is why 'abc' does not leave a lone "+48 ".
    expect(phone.format(input)).toBe(expected);
  });

  // The prefix digits do not count: the first text holds 8 digits for 9 slots, the second all 9.
  it('knows when the number is complete', () => {
    expect(phone.isComplete('+48 600 100 20')).toBe(false);
    expect(phone.isComplete('+48 600 100 200')).toBe(true);
    expect(phone.unmask('+48 600 100 200')).toBe('600100200');
  });

  // The inner-space backspace and forward delete both arrive as '+48 123|456', so the old cursor
  // decides. The removed space stood at offset 7: an old cursor at 8 means backspace and drops the
  // 3, one at 7 means forward delete and drops the 4.
  it.each([
    ['typing the first digit', '|', '6|', '+48 6|'],
    ['typing completes a group', '+48 60|', '+48 600|', '+48 600 |'],
    ['typing in the middle keeps the cursor after the typed digit', '+48 1|23 456', '+48 19|23 456', '+48 19|2 345 6'],
    ['a letter is refused', '+48 600 |', '+48 600 x|', '+48 600 |'],
    ['backspace over the space an eager group added removes only it', '+48 123 |', '+48 123|', '+48 123|'],
    ['backspace over an inner space removes the digit before it', '+48 123 |456', '+48 123|456', '+48 12|4 56'],
    ['forward delete of an inner space removes the digit after it', '+48 123| 456', '+48 123|456', '+48 123| 56'],
    ['backspace of a digit', '+48 123 4|', '+48 123 |', '+48 123|'],
    ['deleting the last digit empties the field', '+48 6|', '+48 |', '|'],
  ])('%s', (_name, before, after, expected) => {
    // Deletions that remove a digit are laid out lazily even by this eager mask: taking the 4 from
    // '+48 123 4' gives '+48 123' without a trailing space.
    expect(edit(phone, before, after)).toBe(expected);
  });

  // The fixed "+48 " is never part of the number, wherever the caret is; what the field shows
  // is exactly what is sent, and a refused character never shows.
  it.each([
    ['a digit typed before the prefix goes first after it', '|+48 600 700 80', '2|+48 600 700 80', '+48 2|60 070 080'],
    ['a digit typed inside the prefix goes first after it', '+4|8 600', '+42|8 600', '+48 2|60 0'],
    ['a digit typed just before the prefix space goes first after it', '+48| 600', '+482| 600', '+48 2|60 0'],
    ['a digit typed before the prefix of a full number is refused', '|+48 600 700 800', '2|+48 600 700 800', '+48 |600 700 800'],
    ['a digit typed at the end of a full number is refused', '+48 600 700 800|', '+48 600 700 8001|', '+48 600 700 800|'],
    ['a letter typed at the end of a full number is refused', '+48 600 700 800|', '+48 600 700 800x|', '+48 600 700 800|'],
    ['a letter typed inside the number is refused, the cursor stays', '+48 1|23', '+48 1x|23', '+48 1|23'],
    ['a letter typed before the prefix is refused', '|+48 1', 'x|+48 1', '+48 |1'],
    ['a "+" typed before the prefix is refused', '|+48 1', '+|+48 1', '+48 |1'],
    ['backspace inside the prefix removes nothing', '+48 |600', '+48|600', '+48 |600'],
    ['a pasted number with its prefix fills an empty field', '|', '+48 600 700 800|', '+48 600 700 800|'],
    ['a pasted number with its prefix and no spaces fills an empty field', '|', '+48600700800|', '+48 600 700 800|'],
    ['a pasted number with other separators fills an empty field', '|', '600-700-800|', '+48 600 700 800|'],
    ['a paste before the prefix takes the digits that still fit', '|+48 600 700', '12345|+48 600 700', '+48 123| 600 700'],
    ['a paste of letters and digits keeps the digits', '+48 6|', '+48 6a0b0|', '+48 600 |'],
    ['a whole text replaced by a new number (autofill) shows the new number', '+48 600 7|', '+48600100200|', '+48 600 100 200|'],
    ['a whole text replaced by a letter leaves the field empty', '+48 600|', 'x|', '|'],
    ['a ten-digit fill keeps the first nine', '|', '6001002009|', '+48 600 100 200|'],
  ])('%s', (_name, before, after, expected) => {
    // For the paste of 12345 before '+48 600 700', six of nine slots are taken, so 123 goes in and
    // 45 is dropped; the cursor lands after the third digit, at offset 7.
    expect(edit(phone, before, after)).toBe(expected);
  });
});

describe('family card mask (17 digits)', () => {
  const card = familyCardFormatter();
  it.each([
    ['12345678901234567', '12345678901234567'],
    ['123456789012345678', '12345678901234567'],
    ['1234 5678', '12345678'],
  ])('format(%j) → %j', (input, expected) => {
    expect(card.format(input)).toBe(expected);
  });

  // With all 17 slots filled there is no room, so the typed part becomes empty and the old text
  // returns, with the cursor after the digits that preceded the edit. Pasting into an empty field
  // has room for 17, so the 18th digit is cut.
  it.each([
    ['the 18th digit is refused', '12345678901234567|', '123456789012345678|', '12345678901234567|'],
    ['a letter after 17 digits is refused', '12345678901234567|', '12345678901234567a|', '12345678901234567|'],
    ['a letter among the digits is refused', '123|45', '123a|45', '123|45'],
    ['a digit typed into a full number is refused', '123|45678901234567', '1239|45678901234567', '123|45678901234567'],
    ['a paste of 18 digits and a letter keeps 17 digits', '|', '991234567890123456a|', '99123456789012345|'],
  ])('%s', (_name, before, after, expected) => {
    expect(edit(card, before, after)).toBe(expected);
  });
});

describe('lazy masks', () => {
  it('the zip code mask adds its hyphen with the next digit and lets a trailing one be deleted', () => {
    const zip = new MaskTextFormatter('##-###', 'lazy');
    expect(edit(zip, '1|', '12|')).toBe('12|');
    expect(edit(zip, '12|', '123|')).toBe('12-3|');
    // The input itself would leave '12-', but the two remaining digits are laid out again and a
    // lazy mask stops before the hyphen.
    expect(edit(zip, '12-3|', '12-|')).toBe('12|');
  });
});

describe('CapitalizedTextFormatter', () => {
  const f = new CapitalizedTextFormatter();
  it.each([
    ['jan kowalski', 'Jan Kowalski'],
    ['łódź  ul. źródlana', 'Łódź  Ul. Źródlana'], // an empty part between two spaces stays empty
    ['mcDonald', 'McDonald'], // the rest is unchanged
    ['', ''],
  ])('%j → %j, selection kept', (text, expected) => {
    // A range rather than a cursor, to show that both ends survive. For the empty text it lies
    // outside the text and still comes back unchanged, since this formatter does not clamp.
    const before = { text, selection: { start: 1, end: 2 } };
    const after = f.formatEditUpdate(TextEditingValue.empty, before);
    expect(after.text).toBe(expected);
    expect(after.selection).toEqual(before.selection);
  });

  // Offset 9 exceeds the four letters of 'Anna', so clamping after the formatter brings both ends
  // to 4.
  it('runs after the given formatters; the selection is kept inside the text', () => {
    const result = applyInputFormatters([new CapitalizedTextFormatter()], TextEditingValue.empty, {
      text: 'anna',
      selection: { start: 9, end: 9 },
    });
    expect(result).toEqual({ text: 'Anna', selection: { start: 4, end: 4 } });
  });
});
