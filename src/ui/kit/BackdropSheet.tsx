import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';

export type BackdropSheetProps = {
  /** The sheet is up; its opener keeps this and lowers it in `onClose`. */
  visible: boolean;
  /** The person asked to close it: the back key, a tap on the dimmed area unless `onBackgroundPress` is given. */
  onClose?: () => void;
  showHandleBar?: boolean;
  /** How dark the dimmed area is, 0 to 1; 0.5 unless given. */
  overlayOpacity?: number;
  /** The sheet's height; its content's own height when absent. */
  backdropHeight?: number;
  /** A tap on the dimmed area; the sheet asks to close unless this is given. */
  onBackgroundPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** the dimmed area's, `<testID>.backdrop` unless given */
  backdropTestID?: string;
  /** the sheet's own look (the shop's dark sheet, a padded list of choices) */
  sheetStyle?: StyleProp<ViewStyle>;
  /** the dimmed area's colour, black unless given */
  overlayColor?: string;
  /**
   * Drawn over its screen instead of in a window of its own, so that the app's dialogs and
   * toasts, which sit above the screens, show above the sheet too.
   */
  inline?: boolean;
  /** How the window comes up; the sheet slides unless told otherwise. */
  animationType?: 'slide' | 'fade' | 'none';
};

/**
 * A sheet that rises from the bottom over a dimmed screen, shown while `visible` holds. The
 * same on devices and in the browser: a window of its own, or drawn over its screen (`inline`).
 */
export function BackdropSheet({
  visible,
  onClose,
  showHandleBar = true,
  overlayOpacity = 0.5,
  backdropHeight,
  onBackgroundPress,
  children,
  testID = 'kit.sheet',
  backdropTestID = `${testID}.backdrop`,
  sheetStyle,
  overlayColor,
  inline = false,
  animationType = 'slide',
}: BackdropSheetProps) {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!inline || !visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [inline, visible]);

  const content = (
    <View style={inline ? styles.inline : styles.fill}>
      <Pressable
        testID={backdropTestID}
        accessibilityRole="button"
        accessibilityLabel="close"
        style={[
          StyleSheet.absoluteFill,
          overlayColor ? { backgroundColor: overlayColor, opacity: overlayOpacity } : { backgroundColor: `rgba(0,0,0,${overlayOpacity})` },
        ]}
        onPress={onBackgroundPress ?? onClose}
      />
      <View testID={testID} style={[styles.sheet, backdropHeight === undefined ? null : { height: backdropHeight }, sheetStyle]}>
        {showHandleBar ? <View style={styles.handle} /> : null}
        {children}
      </View>
    </View>
  );
  if (inline) return visible ? content : null;
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onClose}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  inline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 10 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.grey3, marginVertical: 10 },
});
