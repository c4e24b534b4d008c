export { DataTextField, type DataTextFieldProps, type TextInputKind } from './data_text_field';
export {
  DataTextFieldClearButton,
  DataTextFieldSuffix,
  DataTextFieldValidIcon,
  type DataTextFieldClearButtonProps,
  type DataTextFieldValidIconProps,
} from './data_text_field_suffix';
