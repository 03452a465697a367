/*
 * Draws a three-dot button that opens a bottom sheet and, from that sheet, a picker that sends the
 * challenge to a chosen member. The two modals take turns: the sheet closes first and the picker
 * rises after a delay. A press on a member is debounced, then sendChallengeMessage does the work;
 * success closes the picker and opens the conversation, while failure leaves the picker up with a
 * toast. Refs hold the timers and a mounted flag, so that unmounting cancels what is waiting and a
 * late result changes no state.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import type { UserInfo } from '@/app/model/UserInfo';
import { NavigationService } from '@/app/navigation/NavigationService';
import { MyUserList, MyUserListPageType, MyUserListType, type MemberListEntry } from '@/member';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { ModalHeader } from '@/ui/scaffold/ModalHeader';
import { LoadingMark } from '@/ui/widgets';

import type { qestInfo } from '../../model/ChallengeModel';
import { ChallengeMenuSheet } from './ChallengeMenuSheet';
import { sendChallengeMessage } from './sendChallengeMessage';

/** The sheet has gone before the picker rises. */
export const PICKER_DELAY_MS = 500;
/** Member presses in the picker closer together than this send once, to the last one pressed. */
export const SEND_DEBOUNCE_MS = 500;

export type ChallengeMoreMenuProps = { qest: qestInfo; user: UserInfo };

/** The three-dot button of a challenge's header, its sheet and the member picker of the send. */
export const ChallengeMoreMenu = observer(function ChallengeMoreMenu({ qest, user }: ChallengeMoreMenuProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Turned on at the press and not when the send begins, so the loading mark also covers the
  // debounce wait. Both outcomes of sendTo turn it off.
  const [sending, setSending] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Null when no send is waiting; otherwise the timer that a newer press may still cancel.
  const sendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can clean up an effect and run it again on the same component,
    // as strict mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // Leaving during the debounce wait cancels the send. One already under way goes on, but its
      // success then neither changes state nor navigates.
      if (sendTimer.current) clearTimeout(sendTimer.current);
      pending.forEach(clearTimeout);
    };
  }, []);

  const openPicker = (show: boolean) => {
    // Both values close the sheet; true also books the picker, while false stops here.
    setSheetShown(false);
    if (!show) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setPickerShown(true);
    }, PICKER_DELAY_MS);
    timers.current.add(timer);
  };

  const sendTo = async (receiver: MemberListEntry) => {
    try {
      const channelUrl = await sendChallengeMessage(qest, receiver);
      // The user may have left during the await, and navigating now would pull them away from
      // wherever they went.
      if (!mounted.current) return;
      setPickerShown(false);
      setSending(false);
      NavigationService.navigate('DirectMessageDetail', { channelUrl });
    } catch {
      // No link, no conversation or no message: the picker stays for another try.
      if (mounted.current) setSending(false);
      Alert.toast({ desc: translate('API.API_STC_02') });
    }
  };

  const pickMember = (receiver: MemberListEntry) => {
    setSending(true);
    // Each press restarts the wait, so the last one wins: member A pressed at 0 ms and member B at
    // 300 ms give one send, to B, at about 800 ms.
    if (sendTimer.current) clearTimeout(sendTimer.current);
    sendTimer.current = setTimeout(() => {
      sendTimer.current = null;
      void sendTo(receiver);
    }, SEND_DEBOUNCE_MS);
  };

  return (
    <>
      <Pressable
        testID="challenge.menu.button"
        accessibilityRole="button"
        accessibilityLabel={translate('COMM.COMM_WORD_VIEW_MORE')}
        hitSlop={10}
        onPress={() => setSheetShown(true)}
        style={styles.button}
      >
        <FontAwesome5 name="ellipsis-v" size={22} color={Colors.challenge.darkGrey} />
      </Pressable>
      <Modal visible={sheetShown} transparent animationType="fade" onRequestClose={() => setSheetShown(false)}>
        <View style={styles.backdropLayer}>
          <Pressable
            testID="challenge.menu.backdrop"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            style={styles.backdrop}
            onPress={() => setSheetShown(false)}
          />
          <View style={styles.sheet}>
            {sheetShown ? (
              <ChallengeMenuSheet qest={qest} user={user} setShowModal={setSheetShown} setShowSecondModal={openPicker} />
            ) : null}
          </View>
        </View>
      </Modal>
      <Modal visible={pickerShown} animationType="slide" onRequestClose={() => setPickerShown(false)}>
        <View testID="challenge.menu.picker" style={styles.picker}>
          <ModalHeader title={translate('MP.MP_WORD_42')} setShowModal={setPickerShown} />
          <MyUserList
            mebrMgmtNmbr={authState.loginedUserInfo.mebrMgmtNmbr}
            listType={MyUserListType.following}
            pageType={MyUserListPageType.DIRECT_MESSAGE}
            onPressItem={pickMember}
          />
          {sending ? (
            <View style={styles.sending} pointerEvents="none">
              <LoadingMark testID="challenge.menu.sending" />
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backdropLayer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.post.backdrop },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 22,
    paddingTop: 14,
    paddingBottom: 30,
  },
  picker: { flex: 1, backgroundColor: Colors.screenBackground },
  sending: { position: 'absolute', left: 0, right: 0, top: (Layout.window.height - 80) / 2, alignItems: 'center' },
});
