import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { copyStatics, wrappedName } from './copyStatics';
import { PopupOverlay } from './PopupOverlay';

export type PopupProps = {
  /** Shows the element, replacing a popup on show (whose close callback then never runs). */
  showPopup(popup: ReactNode, closeOverlay?: boolean, closeCallback?: () => void): void;
  /** Removes the popup, then runs the close callback it came with. */
  closePopup(): void;
};

export type WithPopupProps = { popupProps: PopupProps };

type PopupState = {
  PopupComponent: ReactNode | null;
  closeOverlay: boolean;
  closeCallback: () => void;
};

const noop = () => {};
const initialState: PopupState = { PopupComponent: null, closeOverlay: true, closeCallback: noop };

/** Gives a screen one popup at a time, drawn above it on a dim layer. */
export function withPopup<P extends object>(Screen: ComponentType<P & WithPopupProps>) {
  class WithPopup extends Component<P, PopupState> {
    static displayName = wrappedName('withPopup', Screen);
    state = initialState;

    private readonly popupProps: PopupProps = {
      showPopup: (popup, closeOverlay = true, closeCallback = noop) => {
        this.setState({ PopupComponent: popup, closeOverlay, closeCallback });
      },
      closePopup: () => {
        const { closeCallback } = this.state;
        this.setState(initialState, () => closeCallback());
      },
    };

    private readonly onBackgroundPress = (): boolean => {
      if (this.state.closeOverlay) this.popupProps.closePopup();
      return true;
    };

    render() {
      const { PopupComponent } = this.state;
      return (
        <View style={styles.container}>
          <Screen {...this.props} popupProps={this.popupProps} />
          {PopupComponent ? <PopupOverlay PopupComponent={PopupComponent} onBackgroundPress={this.onBackgroundPress} /> : null}
        </View>
      );
    }
  }
  return copyStatics(WithPopup, Screen);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
