import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useLayoutEffect, type ComponentType } from 'react';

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

/**
 * The focused screens that draw the queue themselves. Every layer reads the one queue, so
 * while a screen draws it the app-wide layer stays empty, or each toast would show twice,
 * one card over the other.
 */
const screenLayers = observable.set<object>([], { deep: false });

/** A screen's own layer: it draws while its screen is the focused one, and then alone. */
function ScreenToastLayer() {
  const focused = useIsFocused();
  useLayoutEffect(() => {
    if (!focused) return undefined;
    const layer = {};
    runInAction(() => screenLayers.add(layer));
    return () => {
      runInAction(() => screenLayers.delete(layer));
    };
  }, [focused]);
  return focused ? <ToastQueue /> : null;
}

/** A layer outside any screen (the app-wide one): it draws unless a focused screen does. */
const AppToastLayer = observer(function AppToastLayer() {
  return screenLayers.size === 0 ? <ToastQueue /> : null;
});

function ToastLayer() {
  return useContext(NavigationContext) ? <ScreenToastLayer /> : <AppToastLayer />;
}

/** Draws the toast queue after the screen, within the area that holds the screen. */
export function withToast<P extends object>(Screen: ComponentType<P>) {
  function WithToast(props: P) {
    return (
      <>
        <Screen {...props} />
        <ToastLayer />
      </>
    );
  }
  WithToast.displayName = wrappedName('withToast', Screen);
  return copyStatics(WithToast, Screen);
}
