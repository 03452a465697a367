import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';

import { ToastStore } from '@/ui/channels/ToastStore';

import { copyStatics, wrappedName } from './copyStatics';
import { ToastMessage } from './ToastMessage';

/** The queued toasts, drawn over whatever area holds them, later ones above earlier ones. */
export const ToastQueue = observer(function ToastQueue() {
  return (
    <>
      {ToastStore.toasts.map((toast) => (
        <ToastMessage key={toast.id} message={toast.message} delay={toast.delay} onFinish={() => ToastStore.dismissToast(toast.id)} />
      ))}
    </>
  );
});

/** Draws the toast queue after the screen, within the area that holds the screen. */
export function withToast<P extends object>(Screen: ComponentType<P>) {
  function WithToast(props: P) {
    return (
      <>
        <Screen {...props} />
        <ToastQueue />
      </>
    );
  }
  WithToast.displayName = wrappedName('withToast', Screen);
  return copyStatics(WithToast, Screen);
}
