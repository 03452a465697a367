/*
 * Lets the member start a direct message from a button fixed at the bottom. The button opens a
 * modal with the members the signed-in member follows; picking one closes the modal and passes the
 * entry to openConversationWith. That function needs no component: it takes the member from the
 * session, gets a channel from the chat service and navigates to it by url.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Dev } from '@/app/constants/Dev';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Session } from '@/app/session';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';
import { getBottomSpace, getStatusBarHeight } from '@/ui/kit/SafeAreaScreen';
import { ModalHeader } from '@/ui/scaffold/ModalHeader';

import { MyUserList, MyUserListPageType, MyUserListType, type MemberListEntry } from '../components/MyUserList';
import { SendBirdService } from '../services/SendBirdService';

/**
 * The button alone; the bar around it adds the device's bottom space below.
 */
export const NEW_MESSAGE_BUTTON_HEIGHT = 56;

/**
 * Opens the conversation with a member the signed-in member follows, made on the chat service
 * when there is none yet; when it cannot be made, a toast says so and nothing opens.
 */
export async function openConversationWith(receiver: MemberListEntry): Promise<void> {
  const me = Session.member?.mebrMgmtNmbr ?? '';
  try {
    const groupChannel = await SendBirdService.channel.create({
      loginMebrMgmtNmbr: me,
      receiver: { mebrMgmtNmbr: receiver.mebrMgmtNmbr, userId: receiver.userId, mebrFileMgmtNmbr: receiver.mebrFileMgmtNmbr },
    });
    // An answer without a channel and a thrown error end in the same toast below; only a channel
    // returns before it.
    if (groupChannel) {
      NavigationService.navigate('DirectMessageDetail', { channelUrl: groupChannel.url });
      return;
    }
  } catch (error) {
    Dev.log('chat: conversation not made', error);
  }
  Alert.toast({ desc: translate('API.API_STC_02') });
}

/** The button at the foot of the conversation list and the picker of followed members it opens. */
export function NewDirectMessageButton() {
  const [shown, setShown] = useState(false);
  const me = Session.member?.mebrMgmtNmbr ?? '';
  const pick = (entry: MemberListEntry) => {
    // The picker is closed before the request starts, since the modal would otherwise lie over the
    // conversation. The call is not awaited: a failure of the service is caught and reported
    // inside it.
    setShown(false);
    void openConversationWith(entry);
  };
  return (
    <View style={[styles.foot, { paddingBottom: getBottomSpace() }]}>
      <BottomButton testID="dm.new" title={translate('MP.MP_WORD_41')} onPress={() => setShown(true)} style={styles.button} />
      {shown ? (
        <Modal visible animationType="none" transparent={false} onRequestClose={() => setShown(false)}>
          <View testID="dm.new.picker" style={[styles.modal, { paddingTop: getStatusBarHeight(true) }]}>
            <ModalHeader title={translate('MP.MP_WORD_42')} setShowModal={setShown} />
            <MyUserList
              mebrMgmtNmbr={me}
              listType={MyUserListType.following}
              pageType={MyUserListPageType.DIRECT_MESSAGE}
              onPressItem={pick}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The foot is positioned absolutely and takes no room in the layout, so it covers whatever its
 * parent shows in the lowest 56 plus the bottom space.
 */
const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  button: { height: NEW_MESSAGE_BUTTON_HEIGHT },
  modal: { flex: 1, backgroundColor: Colors.white },
});
