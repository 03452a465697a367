import { installConnectionNotice } from '@/app/api/connectionNotice';

import { AlertStore, type AlertProps } from './AlertStore';
import { ToastStore } from './ToastStore';

export type { AlertProps };

/** A toast request; callers also pass durations and a position, which every toast ignores alike. */
export type ToastRequest = { desc: string; [option: string]: unknown };

/** A server answer as far as an error dialog reads it. */
export type ApiErrorAnswer = { code?: number | null; message?: string | null };

/** The facade every screen, store and service reports through. */
export const Alert = {
  alert(props: AlertProps): void {
    AlertStore.alert(props);
  },
  confirm(props: AlertProps): void {
    AlertStore.confirm(props);
  },
  toast(request: ToastRequest): void {
    ToastStore.showToast(request.desc);
  },
  /** The answer's code as the heading (none when the answer has no code) and its message as the text. */
  apiError(answer: ApiErrorAnswer): void {
    AlertStore.alert({
      title: answer.code === undefined || answer.code === null ? '' : String(answer.code),
      desc: answer.message ?? '',
    });
  },
};

export default Alert;

// The server client's no-connection notice is a blocking message like any other.
installConnectionNotice((desc) => Alert.alert({ desc }));
