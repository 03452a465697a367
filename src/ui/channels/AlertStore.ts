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

type Waiting = { props: AlertProps; isConfirm: boolean };

const sameDialog = (a: Waiting, b: Waiting) =>
  a.isConfirm === b.isConfirm &&
  a.props.title === b.props.title &&
  a.props.desc === b.props.desc &&
  !a.props.onPressConfirm &&
  !a.props.onPressCancel &&
  !b.props.onPressConfirm &&
  !b.props.onPressCancel;

/**
 * The one blocking dialog of the app. A dialog asked for while another is on screen waits for
 * it to close: a connection notice must not push away a flow's own message and the way on that
 * its button leads to. The same plain message already shown or waiting is not queued twice.
 */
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

  private waiting: Waiting[] = [];

  constructor() {
    // Held by reference: the record is the caller's, callbacks included.
    makeAutoObservable<this, 'waiting'>(this, { alertProps: observableRef, waiting: false }, { autoBind: true });
  }

  private open(next: Waiting): void {
    if (this.isVisible) {
      const shown = { props: this.alertProps, isConfirm: this.isConfirm };
      if (![shown, ...this.waiting].some((held) => sameDialog(held, next))) this.waiting.push(next);
      return;
    }
    this.alertProps = next.props;
    this.isConfirm = next.isConfirm;
    this.isVisible = true;
  }

  alert(props: AlertProps): void {
    this.open({ props, isConfirm: false });
  }

  confirm(props: AlertProps): void {
    this.open({ props, isConfirm: true });
  }

  /** Closes the dialog on screen (its button was pressed); the next one waiting takes its place. */
  dismiss(): void {
    this.isVisible = false;
    const next = this.waiting.shift();
    if (next) this.open(next);
  }

  /** Closes the dialog on screen and drops every one waiting. */
  hide(): void {
    this.waiting = [];
    this.isVisible = false;
  }

  setIsCopyURLVisible(visible: boolean): void {
    this.isCopyURLVisible = visible;
  }
}

export const AlertStore = new AlertStoreClass();
export type AlertStoreType = AlertStoreClass;
