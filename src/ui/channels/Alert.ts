import { AlertStore, type AlertProps } from './AlertStore';

/** The facade every screen, store and service reports through. */
export const Alert = {
  alert(props: AlertProps): void {
    AlertStore.alert(props);
  },
  confirm(props: AlertProps): void {
    AlertStore.confirm(props);
  },
  apiError(answer: { code?: number; message?: string }): void {
    AlertStore.alert({ title: answer.code === undefined ? '' : String(answer.code), desc: answer.message });
  },
};
