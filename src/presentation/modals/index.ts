export {
  AdaptiveAlertDialog,
  AdaptiveAlertDialogAction,
  DialogScopeProvider,
  useDialogScope,
  type AdaptiveAlertDialogActionProps,
  type AdaptiveAlertDialogProps,
  type DialogScopeValue,
} from './adaptive_alert_dialog';
export { AlertDialogFactory, splitAlcoholInfo, type AlertDialogOptions, type ConsentAnswerStore } from './alert_dialog_factory';
export { AlcoholDeniedOnlineContent, AlcoholDeniedOnlineTitle } from './alcohol_denied_online_dialog';
export { AnalyticsConsentContent } from './analytics_consent_content';
export { AnalyticsConsentUtils, afterFrame, type ConsentPromptSource } from './analytics_consent_utils';
export {
  AppBottomSheetModal,
  AppBottomSheetModalHeader,
  useBottomSheet,
  type AppBottomSheetModalHeaderProps,
  type AppBottomSheetModalOptions,
  type SheetHandle,
} from './app_bottom_sheet_modal';
export {
  DeleteAccountAction,
  DeleteAccountContent,
  DeleteAccountTitle,
  deleteAccountAndLeave,
  type DeleteAccountActionProps,
  type DeleteAccountSession,
} from './delete_account_dialog';
export { keyboardInset, useKeyboardInset } from './keyboard_inset';
export { ModalColors } from './modal_colors';
export { currentModalHost, maybeModalHost, setModalHost, useModalHost, type ModalHost } from './modal_host';
export { TopSnackBar, TopSnackBarFactory, type TopSnackBarProps } from './top_snack_bar';
export { UpdateDialog, UpdateDialogAction, showUpdateDialog, type UpdateDialogActionProps, type UpdateDialogProps } from './update_dialog';
export { checkVersion, type UpdateCheck } from './update_check';
