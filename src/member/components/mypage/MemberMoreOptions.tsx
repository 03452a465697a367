/*
 * Draws the sheet of actions on another member. The block state in MyPageStore decides its
 * content: the unblock button alone, or follow, block and report. Visibility belongs to the
 * parent, so block and report first ask for closing through onClose and then go on to the confirm
 * or to the report screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/constants';
import { BackdropSheet } from '@/ui/kit';
import { Text } from '@/ui/text/StyledText';

import { BlockStore } from '../../stores/BlockStore';
import { MyPageStore } from '../../stores/MyPageStore';
import { BlockUserRemoveButton } from '../BlockRemoveButtons';
import { MemberFollowButton } from '../MemberFollowButton';

/** The block confirm waits this long after the sheet starts going down, so the two never overlap. */
export const BLOCK_CONFIRM_DELAY_MS = 250;

export type MemberMoreOptionsProps = {
  mebrMgmtNmbr: string;
  /** the follow state as the header took it when first drawn */
  followYn: 'Y' | 'N';
  userId?: string;
  visible: boolean;
  /**
   * Has to make the parent set visible to false; the sheet keeps no visibility of its own.
   */
  onClose: () => void;
};

function Row({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text size={15} bold="500">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** Another member's options: follow, block and report; only the unblock while the member is blocked. */
export const MemberMoreOptions = observer(function MemberMoreOptions({
  mebrMgmtNmbr,
  followYn,
  userId,
  visible,
  onClose,
}: MemberMoreOptionsProps) {
  // Read while drawing, so the observer can swap the content when the block state changes under an
  // open sheet. The unblock button is given no onClose, so nothing here closes the sheet after it.
  const blocked = MyPageStore.isBlockUser(mebrMgmtNmbr);
  const block = () => {
    onClose();
    // The member's number is the one at the press, even if the props change within the 250 ms. The
    // timer is not tied to the component, so the confirm also comes when the sheet has been
    // unmounted meanwhile.
    setTimeout(() => void BlockStore.confirmBlockUser(mebrMgmtNmbr), BLOCK_CONFIRM_DELAY_MS);
  };
  const report = () => {
    onClose();
    // Goes on at once, without the delay of the block confirm. The member's number travels as
    // reportId, and the code tells the screen that a user is reported.
    NavigationService.navigate('Declare', { reportId: mebrMgmtNmbr, code: 'DEC_USER_CODE', title: translate('COMM.COMM_WORD_37') });
  };
  // The follow button takes a count and not a flag, so followYn "Y" goes in as 1 and "N" as 0.
  return (
    <BackdropSheet visible={visible} onClose={onClose} testID="mypage.options">
      <View style={styles.sheet}>
        {blocked ? (
          <BlockUserRemoveButton mgmtNmbr={mebrMgmtNmbr} style={styles.unblock} testID="mypage.options.unblock" />
        ) : (
          <>
            <View style={styles.followRow}>
              <MemberFollowButton
                mebrMgmtNmbr={mebrMgmtNmbr}
                myFollowCnt={followYn === 'Y' ? 1 : 0}
                userId={userId}
                onPress={onClose}
                containerStyle={styles.follow}
                testID="mypage.options.follow"
              />
            </View>
            <View style={styles.rule} />
            <Row label={translate('USER.USER_WORD_BLOCK')} onPress={block} testID="mypage.options.block" />
            <View style={styles.rule} />
            <Row label={translate('COMM.COMM_WORD_REPORT')} onPress={report} testID="mypage.options.report" />
          </>
        )}
      </View>
    </BackdropSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 22, paddingTop: 8, paddingBottom: 28 },
  followRow: { paddingVertical: 12, alignItems: 'flex-start' },
  follow: { height: 40, paddingHorizontal: 24, borderRadius: 8 },
  row: { paddingVertical: 16 },
  rule: { height: 1, backgroundColor: Colors.line },
  unblock: { height: 45, borderRadius: 8, marginVertical: 12 },
});
