import { makeAutoObservable, observableRef } from 'mobx';

/** The options of one dialog. A call replaces the whole record: a field left out is absent. */
export type AlertProps = {
  /** Heading; an empty text shows none. */
  title?: string;
  desc?: string;
  /** Runs after the confirm button (and, for an alert, a backdrop tap) has closed the dialog. */
  onPressConfirm?: () => void;
  /** Runs after the cancel button (and, for a confirm, a backdrop tap) has closed the dialog. */
  onPressCancel?: () => void;
  /** Confirm button text; "COMM.COMM_WORD_CONFIRM" when absent or empty. */
  onConfirmBtnText?: string;
  /** Cancel button text; "COMM.COMM_WORD_CANCEL" when absent or empty. */
  onCancelBtnText?: string;
  /** Only the buttons close the dialog. */
  disableBackdropClose?: boolean;
  /** Size of the message; 13 when absent. */
  fontSize?: number;
};

/** The one blocking dialog of the app: a new call replaces the dialog on screen. */
class AlertStoreClass {
  isVisible = false;
  isConfirm = false;
  /** The copied-link prompt is on screen; other features set and read it. */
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
    // Held by reference: the record is the caller's, callbacks included.
    makeAutoObservable(this, { alertProps: observableRef }, { autoBind: true });
  }

  alert(props: AlertProps): void {
    this.alertProps = props;
    this.isConfirm = false;
    this.isVisible = true;
  }

  confirm(props: AlertProps): void {
    this.alertProps = props;
    this.isConfirm = true;
    this.isVisible = true;
  }

  hide(): void {
    this.isVisible = false;
  }

  setIsCopyURLVisible(visible: boolean): void {
    this.isCopyURLVisible = visible;
  }
}

export const AlertStore = new AlertStoreClass();
export type AlertStoreType = AlertStoreClass;
