export { FocusNode, type FocusTarget } from './focus_node';
export { FormData } from './form_data';
export { MaskTextFormatter, type MaskCompletion } from './mask_text_formatter';
export { applyInputFormatters, TextEditingController, TextEditingValue, TextSelection, type TextInputFormatter } from './text_editing';
export {
  BlankTextFieldError,
  CustomMessageTextFieldError,
  EmptyTextFieldError,
  GeneralTextFieldError,
  InvalidEmailTextFieldError,
  InvalidFamilyCardTextFieldError,
  InvalidNipTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidVerificationCodeTextFieldError,
  InvalidZipCodeTextFieldError,
  NoneTextFieldError,
  TextFieldError,
} from './text_field_error';
export { CapitalizedTextFormatter, familyCardFormatter, phoneNumberFormatter } from './text_formatters';
export { ChangeNotifier, ValueNotifier, type Listenable, type Listener, type ValueListenable } from './value_notifier';
