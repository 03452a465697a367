import { makeAutoObservable } from 'mobx';

export type AlertProps = {
  title?: string;
  desc?: string;
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
  onConfirmBtnText?: string;
  onCancelBtnText?: string;
  disableBackdropClose?: boolean;
  fontSize?: number;
};

/** The one blocking dialog of the app: a new call replaces the dialog on screen. */
class AlertStoreClass {
  isVisible = false;
  isConfirm = false;
  isCopyURLVisible = false;
  alertProps: AlertProps = {
    title: '',
    desc: '',
    onConfirmBtnText: '',
    onCancelBtnText: '',
    disableBackdropClose: false,
    fontSize: 13,
  };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  alert(props: AlertProps) {
    this.alertProps = props;
    this.isConfirm = false;
    this.isVisible = true;
  }

  confirm(props: AlertProps) {
    this.alertProps = props;
    this.isConfirm = true;
    this.isVisible = true;
  }

  hide() {
    this.isVisible = false;
  }
}

export const AlertStore = new AlertStoreClass();
