import { Constants } from '../../../constants';
import { capitalize } from '../../extensions/string_extensions';
import { MaskTextFormatter } from './mask_text_formatter';
import type { TextEditingValue, TextInputFormatter } from './text_editing';

/** Every word (parts between single spaces) starts with a capital; the selection is kept. */
export class CapitalizedTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.split(' ').map(capitalize).join(' ');
    return text === newValue.text ? newValue : { text, selection: newValue.selection };
  }
}

/** "+48 ### ### ###", spaces added as soon as a group is full. */
export function phoneNumberFormatter(): MaskTextFormatter {
  return new MaskTextFormatter(Constants.validation.phoneMask, 'eager');
}

/** Seventeen digits, nothing else. */
export function familyCardFormatter(): MaskTextFormatter {
  return new MaskTextFormatter(Constants.validation.familyCardMask, 'eager');
}
