/*
 * Offers a link found on the clipboard as an animated pill that leads to the curation screen. A
 * look is planned at mount and at each return to the foreground; when it finds a suitable link it
 * raises a flag in AlertStore. The component renders from that flag, and a MobX reaction on it
 * starts the opening animation. Closing runs the other way: the animation plays first and the flag
 * is lowered at its end, so the pill stays on screen while it shrinks.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing, Platform, Pressable, StyleSheet, View, type AppStateStatus } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { loadMySpaces, mySpaces } from '@/member';
import { clipboard } from '@/platform/clipboard';
import { AlertStore } from '@/ui/channels/AlertStore';
import { Text } from '@/ui/text/StyledText';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

import { ClipboardCurationStore } from '../stores/ClipboardCurationStore';
import { UploadStore } from '../stores/UploadStore';

/** The clipboard is looked at this long after the app comes to the front. */
export const CLIPBOARD_LOOK_DELAY_MS = 500;
/**
 * Equal to the pill's height, so with a radius of 20 it starts and ends as a circle.
 */
export const PROMPT_CLOSED_WIDTH = 40;

/** The pill's open width: the question is longest in Indonesian. */
export function promptWidth(locale: string): number {
  // Any locale other than these two gets the widest pill, so an unknown one has room for its text.
  if (locale === 'KR') return 240;
  if (locale === 'US') return 320;
  return 400;
}

// Screens on which a copied link is never offered: the upload screens themselves and the
// password screens, where a copied text is most likely a code.
const SILENT_SCREENS = ['UploadContent', 'UploadCuration', 'ResetPWUpdate', 'ResetPWResult', 'UnlockUserLogin'];

/** Whether the clipboard may be looked at now. */
export function mayLookAtClipboard(): boolean {
  // These checks run when the delay is over, not when the look is planned, so a screen opened in
  // between counts. They come before the clipboard is read, so a refused look does not touch it.
  if (!authState.loginedUserInfo.mebrMgmtNmbr) return false;
  if (CommonStore.currentRouteName === 'UploadMainStack') return false;
  if (SILENT_SCREENS.includes(FocusedRouteStore.focusedRouteName)) return false;
  return !ClipboardCurationStore.isSNSTypeRendered;
}

async function lookAtClipboard(): Promise<void> {
  if (!mayLookAtClipboard()) return;
  const text = await clipboard.getString();
  // A look can raise the flag but does not lower it: an empty or unsuitable text leaves a pill
  // already shown in place.
  if (text !== '' && UploadStore.isCurationURL(text)) AlertStore.setIsCopyURLVisible(true);
}

/**
 * Worked out once at load. On iOS a bottom inset of 34 gives 104; without metrics, or on other
 * platforms, it is 70.
 */
const BOTTOM = 70 + (Platform.OS === 'ios' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0);

/** A pill near the bottom offering to post the link the member copied. */
export const ClipboardCurationPrompt = observer(function ClipboardCurationPrompt() {
  const visible = AlertStore.isCopyURLVisible;
  // Remembers that the pill has been opened, even while it is hidden from outside. It is a ref so
  // that the reaction below reads the current value, not that of an old render.
  const opened = useRef(false);
  const [, setOpen] = useState(false);
  const width = useRef(new Animated.Value(PROMPT_CLOSED_WIDTH)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Starts as active because mounting plans its own look; an active event straight after it then
  // adds no second one.
  const lastState = useRef<AppStateStatus>('active');

  useEffect(() => {
    // Several looks can be pending if the app returns twice within the delay, so all are kept for
    // clearing at unmount.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const schedule = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void lookAtClipboard();
      }, CLIPBOARD_LOOK_DELAY_MS);
      timers.add(timer);
    };
    schedule();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && lastState.current !== 'active') schedule();
      lastState.current = state;
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, []);

  useEffect(
    () =>
      reaction(
        () => AlertStore.isCopyURLVisible,
        (shown) => {
          // Cleared from outside, the pill is simply gone and stays open in its own state.
          if (!shown || opened.current) return;
          // Set before the animation starts, so the flag rising again halfway does not restart it.
          opened.current = true;
          setOpen(true);
          // Width is a layout property the native driver cannot animate, so both animations run in
          // JavaScript. The reaction also fires at once, which covers a flag already true at
          // mount.
          Animated.parallel([
            Animated.timing(width, {
              toValue: promptWidth(authState.currentLocale),
              duration: 500,
              easing: Easing.elastic(1),
              useNativeDriver: false,
            }),
            Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }),
          ]).start();
        },
        { fireImmediately: true },
      ),
    [opacity, width],
  );

  const close = () => {
    // The callback waits for the longer animation, 500 ms. Resetting `opened` there lets the next
    // offer animate from the closed width again.
    Animated.parallel([
      Animated.timing(width, { toValue: PROMPT_CLOSED_WIDTH, duration: 500, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: false }),
    ]).start(() => {
      opened.current = false;
      setOpen(false);
      AlertStore.setIsCopyURLVisible(false);
    });
  };

  const accept = () => {
    const mebrMgmtNmbr = authState.loginedUserInfo.mebrMgmtNmbr;
    if (mebrMgmtNmbr && !mySpaces(mebrMgmtNmbr)) void loadMySpaces(mebrMgmtNmbr);
    NavigationService.navigate('UploadCuration', undefined);
    close();
  };

  const dismiss = () => {
    // Without this the next return to the app would find the same link and offer it again.
    // Accepting leaves the clipboard as it is.
    void clipboard.setString('');
    close();
  };

  // Must stay below the hooks, which have to run in the same order on every render. While nothing
  // is drawn the component stays mounted and keeps listening.
  if (!visible) return null;
  // The layer spans the full width, and box-none lets touches beside the pill reach the screen
  // below.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View testID="copy_url.prompt" style={[styles.pill, { width, opacity }]}>
        <Pressable testID="copy_url.accept" accessibilityRole="button" onPress={accept} style={styles.textArea}>
          <Text size={13} color={Colors.fluorescent} numberOfLines={1} ellipsizeMode="head">
            {translate('COMM.STC_COPY_URL')}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="copy_url.close" accessibilityRole="button" accessibilityLabel="close" onPress={dismiss} style={styles.close}>
          <MaterialGlyphs name="close" size={20} color={Colors.white} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

export default ClipboardCurationPrompt;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM, alignItems: 'center' },
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    paddingRight: 10,
  },
  textArea: { flexShrink: 1, paddingLeft: 16, paddingRight: 8, height: 40, justifyContent: 'center' },
  divider: { width: 1, height: 12, backgroundColor: Colors.white },
  close: { paddingLeft: 8, height: 40, justifyContent: 'center' },
});
