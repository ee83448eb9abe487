export {
  contactRowsFrom,
  CustomerServiceButton,
  CustomerServiceContactRow,
  CustomerServiceContactSheet,
  CustomerServiceSheet,
  customerServiceVariants,
  useCustomerService,
  type CustomerServiceVariantName,
} from './CustomerServiceSheet';
export {
  customerServiceChatLink,
  openCustomerServiceChat,
  whatsAppStorePage,
  type ChatLinkForm,
} from './customerServiceChatLink';
export { CloseButton } from './CloseButton';
export { PageTitleBar, type PageTitleBarProps } from './PageTitleBar';
export { EmptyListNotice, emptyListText } from './EmptyListNotice';
export { CheckIcon, ChevronLeftIcon, CloseIcon, GlobeIcon } from './icons';
export { LanguageSheet, languageChoices } from './LanguageSheet';
export { ScreenHeader } from './ScreenHeader';
export { deviceSecondText, newestFirst, timeOf } from './deviceDates';
export { ShadowCard } from './ShadowCard';
export { SheetRow, SlideUpSheet, usePanelSize, type SheetLayer } from './SlideUpSheet';
export { SubmitButton } from './SubmitButton';
export { MoneyHeldNotice } from './MoneyHeldNotice';
export { BalanceCard, type BalanceCardProps } from './BalanceCard';
export { SelectionSheet, type SelectionSheetProps } from './SelectionSheet';
export { selectionSheetSize, type SelectionSheetHeight } from './selectionSheetSize';
export { copyWithNotice, type AlertOperation } from './copyWithNotice';
export { flashScreenAlert, permissionAlertMs, screenAlertMs } from './flashScreenAlert';
export {
  cardCashFigure,
  cardChipsFigure,
  cashAmountToSend,
  cashBalance,
  chipAmountToSend,
  entryPageChipsFigure,
  formatAmount,
  hasBalance,
  hasWalletList,
  isJsonText,
  lobbyFigure,
  moneyValue,
  splitCashAndChips,
  threeDecimalText,
  truncateTo2Decimals,
  walletChips,
  type CashAndChipsTexts,
  type GameEntryPage,
} from './figures';
export {
  DepositPolicyDialog,
  depositPolicyLines,
  type DepositPolicyDialogProps,
} from './DepositPolicyDialog';
export {
  CreateSafetyPinSheet,
  useCreateSafetyPinSheet,
  type CreateSafetyPinSheetProps,
} from './CreateSafetyPinSheet';
export {
  CreateSecretSheet,
  CreateSecurePasswordSheet,
  needsSecurePassword,
  useCreateSecurePasswordSheet,
  type CreateSecretSheetProps,
  type CreateSecretTexts,
  type CreateSecurePasswordSheetProps,
} from './CreateSecurePasswordSheet';
export { SecureTextRow, SheetSubmitRow, type SecureTextRowProps } from './SecureTextRow';
export {
  SecurePasswordSheet,
  useSecurePasswordSheet,
  type SecurePasswordSheetProps,
} from './SecurePasswordSheet';
export { SuccessPopup, type SuccessPopupProps } from './SuccessPopup';
export {
  DateRangePicker,
  nextRange,
  useDateRange,
  type DateRange,
  type DateRangeOperations,
  type DateRangePickerProps,
} from './DateRangePicker';
export { useRangeVisit } from './useRangeVisit';
export {
  receiptVariants,
  SubmissionReceipt,
  type ReceiptVariantName,
  type SubmissionReceiptProps,
} from './SubmissionReceipt';
export { maskLoginId } from './maskLoginId';
export { TextFieldCard, type TextFieldCardProps } from './TextFieldCard';
