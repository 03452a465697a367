import { Component, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { Colors } from '@/app/constants/Colors';

/** Returns true when it handled the back press, which then goes no further. */
export type BackButtonListener = () => boolean;

export type BackHandlerProps = {
  /** The listener replaces the wrapper's earlier one and is dropped when the wrapped view goes. */
  addBackButtonListener(listener: BackButtonListener): void;
};

/** Gives the wrapped view one hardware-back listener for as long as it is on screen. */
export function withBackHandler<P extends object>(Wrapped: ComponentType<P & { backHandlerProps: BackHandlerProps }>) {
  return class WithBackHandler extends Component<P> {
    private subscription: NativeEventSubscription | null = null;

    private readonly backHandlerProps: BackHandlerProps = {
      addBackButtonListener: (listener) => {
        this.subscription?.remove();
        this.subscription = BackHandler.addEventListener('hardwareBackPress', listener);
      },
    };

    componentWillUnmount() {
      this.subscription?.remove();
      this.subscription = null;
    }

    render() {
      return <Wrapped {...this.props} backHandlerProps={this.backHandlerProps} />;
    }
  };
}

export type PopupOverlayProps = {
  PopupComponent: ReactNode;
  /** A tap on the dim layer, and the hardware back key; returns true (handled). */
  onBackgroundPress: () => boolean;
};

function PopupOverlayView({
  PopupComponent,
  onBackgroundPress,
  backHandlerProps,
}: PopupOverlayProps & { backHandlerProps: BackHandlerProps }) {
  const { addBackButtonListener } = backHandlerProps;
  const latest = useRef(onBackgroundPress);
  latest.current = onBackgroundPress;
  useEffect(() => {
    addBackButtonListener(() => latest.current());
  }, [addBackButtonListener, onBackgroundPress]);

  return (
    <View style={styles.layer}>
      <Pressable testID="popup.background" style={StyleSheet.absoluteFill} onPress={() => onBackgroundPress()} />
      <View style={styles.content}>{PopupComponent}</View>
    </View>
  );
}

/** The dim layer of a screen's popup; the back key acts like a tap on it. */
export const PopupOverlay = withBackHandler<PopupOverlayProps>(PopupOverlayView);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    elevation: 99,
    backgroundColor: Colors.popupBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { pointerEvents: 'box-none' },
});
