import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';

export type BackdropSheetProps = {
  showHandleBar?: boolean;
  /** Shown from the first drawing. */
  defaultShowBackdrop?: boolean;
  /** How dark the dimmed area is, 0 to 1; 0.5 unless given. */
  overlayOpacity?: number;
  /** The sheet's height; its content's own height when absent. */
  backdropHeight?: number;
  /** The sheet closed itself (back key, `hideBackdrop`). */
  onClose?: () => void;
  /** A tap on the dimmed area; the sheet closes unless this is given. */
  onBackgroundPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** the sheet's own look (the shop's dark sheet) */
  sheetStyle?: StyleProp<ViewStyle>;
  /** the dimmed area's colour, black unless given */
  overlayColor?: string;
  /**
   * Drawn over its screen instead of in a window of its own, so that the app's dialogs and
   * toasts, which sit above the screens, show above the sheet too.
   */
  inline?: boolean;
};

export type BackdropSheetHandle = { showBackdrop(): void; hideBackdrop(): void };

/** A sheet that rises from the bottom over a dimmed screen. */
export const BackdropSheet = forwardRef<BackdropSheetHandle, BackdropSheetProps>(function BackdropSheet(
  {
    showHandleBar = true,
    defaultShowBackdrop = false,
    overlayOpacity = 0.5,
    backdropHeight,
    onClose,
    onBackgroundPress,
    children,
    testID = 'kit.sheet',
    sheetStyle,
    overlayColor,
    inline = false,
  },
  ref,
) {
  const [visible, setVisible] = useState(defaultShowBackdrop);
  const close = () => {
    setVisible(false);
    onClose?.();
  };

  useImperativeHandle(ref, () => ({ showBackdrop: () => setVisible(true), hideBackdrop: close }));

  useEffect(() => {
    if (!inline || !visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  });

  const content = (
    <View style={inline ? styles.inline : styles.fill}>
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityRole="button"
        accessibilityLabel="close"
        style={[
          StyleSheet.absoluteFill,
          overlayColor ? { backgroundColor: overlayColor, opacity: overlayOpacity } : { backgroundColor: `rgba(0,0,0,${overlayOpacity})` },
        ]}
        onPress={onBackgroundPress ?? close}
      />
      <View testID={testID} style={[styles.sheet, backdropHeight === undefined ? null : { height: backdropHeight }, sheetStyle]}>
        {showHandleBar ? <View style={styles.handle} /> : null}
        {children}
      </View>
    </View>
  );
  if (inline) return visible ? content : null;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      {content}
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  inline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 10 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.grey3, marginVertical: 10 },
});
