/** The design kit of the wallet and payment screens. */
export {
  SafeAreaScreen,
  isIphoneX,
  ifIphoneX,
  iosStatusBarHeight,
  androidStatusBarHeight,
  getStatusBarHeight,
  getBottomSpace,
} from './SafeAreaScreen';
export { TopBar, TOP_BAR_HEIGHT } from './TopBar';
export type { TopBarProps } from './TopBar';
export { NavigationTopBar, BackTopBar, TOP_BAR_HEIGHT as NAVIGATION_TOP_BAR_HEIGHT } from './NavigationTopBar';
export type { NavigationTopBarProps } from './NavigationTopBar';
export { IconView, IconGlyph } from './IconView';
export type { IconViewProps, IconType } from './IconView';
export { DismissKeyboardView } from './DismissKeyboardView';
export { FontWeightText, Thin, Light, DemiLight, Regular, Medium, SemiBold, Bold, Black } from './FontWeightText';
export type { WeightTextProps } from './FontWeightText';
export * from './TypographyStyles';
export { PinCodeInput } from './PinCodeInput';
export type { PinCodeInputHandle, PinCodeInputProps } from './PinCodeInput';
export { withPopup } from './withPopup';
export type { PopupProps, WithPopupProps } from './withPopup';
export { PopupOverlay, withBackHandler } from './PopupOverlay';
export type { BackHandlerProps, BackButtonListener, PopupOverlayProps } from './PopupOverlay';
export { ConfirmPopup } from './ConfirmPopup';
export type { ConfirmPopupProps } from './ConfirmPopup';
export { withKeyboard, keyboardAvoidingProps } from './withKeyboard';
export type { KeyboardProps, WithKeyboardProps, AvoidingProps } from './withKeyboard';
export { withToast, ToastQueue } from './withToast';
export { ToastMessage } from './ToastMessage';
export type { ToastMessageProps } from './ToastMessage';
export { withLoading } from './withLoading';
export type { WithLoadingProps, WrapperLoading } from './withLoading';
export { withDisabled } from './withDisabled';
export type { WithDisabledProps, WrapperDisabled } from './withDisabled';
export { BackdropSheet } from './BackdropSheet';
export type { BackdropSheetProps } from './BackdropSheet';
