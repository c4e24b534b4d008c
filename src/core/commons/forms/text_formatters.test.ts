import { describe, expect, it } from 'vitest';
import { MaskTextFormatter } from './mask_text_formatter';
import { applyInputFormatters, TextEditingValue, type TextInputFormatter } from './text_editing';
import { CapitalizedTextFormatter, familyCardFormatter, phoneNumberFormatter } from './text_formatters';

/** `text` with "|" marking the cursor. */
function v(marked: string): TextEditingValue {
  const at = marked.indexOf('|');
  const text = marked.replace('|', '');
  return { text, selection: { start: at < 0 ? text.length : at, end: at < 0 ? text.length : at } };
}
function show(value: TextEditingValue): string {
  return value.text.slice(0, value.selection.end) + '|' + value.text.slice(value.selection.end);
}
const edit = (f: TextInputFormatter, before: string, after: string): string => show(f.formatEditUpdate(v(before), v(after)));

describe('phone mask "+48 ### ### ###" (eager)', () => {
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
    expect(phone.format(input)).toBe(expected);
  });

  it('knows when the number is complete', () => {
    expect(phone.isComplete('+48 600 100 20')).toBe(false);
    expect(phone.isComplete('+48 600 100 200')).toBe(true);
    expect(phone.unmask('+48 600 100 200')).toBe('600100200');
  });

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
});

describe('lazy masks', () => {
  it('the zip code mask adds its hyphen with the next digit and lets a trailing one be deleted', () => {
    const zip = new MaskTextFormatter('##-###', 'lazy');
    expect(edit(zip, '1|', '12|')).toBe('12|');
    expect(edit(zip, '12|', '123|')).toBe('12-3|');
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
    const before = { text, selection: { start: 1, end: 2 } };
    const after = f.formatEditUpdate(TextEditingValue.empty, before);
    expect(after.text).toBe(expected);
    expect(after.selection).toEqual(before.selection);
  });

  it('runs after the given formatters; the selection is kept inside the text', () => {
    const result = applyInputFormatters([new CapitalizedTextFormatter()], TextEditingValue.empty, {
      text: 'anna',
      selection: { start: 9, end: 9 },
    });
    expect(result).toEqual({ text: 'Anna', selection: { start: 4, end: 4 } });
  });
});
