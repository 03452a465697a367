import { ConfirmPopup, type PopupProps } from '@/ui/kit';

/**
 * A message card whose every way out (its button, the dim layer, the back key) closes it and
 * then runs `afterClose`.
 */
export function showMessage(popupProps: PopupProps, description: string, afterClose?: () => void): void {
  popupProps.showPopup(<ConfirmPopup description={description} onConfirm={() => popupProps.closePopup()} />, true, afterClose);
}
