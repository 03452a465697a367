/*
 * Builds the menu of a challenge and carries out its actions. menuRows decides once, when the
 * sheet mounts, which keys apply; the loop at the end turns them into rows in that order. Copying
 * and sharing build the same link from challengeShareRequest and differ in where it goes. Deleting
 * closes the sheet first and goes on in confirmDelete, which stands outside the component and so
 * does not depend on the sheet staying mounted.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { authState, isManageSpace } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { buildShareLink, guardedShare } from '@/app/links/ShareService';
import type { UserInfo } from '@/app/model/UserInfo';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { markSharedQuestDeleted, MemberFollowButton } from '@/member';
import { clipboard } from '@/platform/clipboard';
import { loadSpaceMainQuests, SpaceFollowButton } from '@/space';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';
import { Hr } from '@/ui/widgets';

import { ChallengeModel, type qestInfo } from '../../model/ChallengeModel';
import { isUserChallenge } from '../../model/challengeState';
import { menuRows } from '../../model/detailRules';
import { ChallengeService } from '../../services/ChallengeService';
import { ChallengeMainStore } from '../../stores/ChallengeMainStore';
import { SpaceQuestListStore } from '../../stores/SpaceQuestListStore';
import { challengeShareRequest } from './sendChallengeMessage';

/**
 * qest describes the challenge and its host space. user is needed for the follow row alone, where
 * a member's challenge takes the number to follow and the present follow count from it.
 */
export type ChallengeMenuSheetProps = {
  qest: qestInfo;
  user: UserInfo;
  setShowModal: (show: boolean) => void;
  /** the send row: the menu closes this sheet and opens the member picker */
  setShowSecondModal: (show: boolean) => void;
};

/**
 * A shared label, so the plain rows and the two follow buttons have the same type size and line
 * height.
 */
function RowLabel({ children, color = Colors.text }: { children: ReactNode; color?: string }) {
  return (
    <Text bold="700" size={14} color={color} style={styles.rowText}>
      {children}
    </Text>
  );
}

/** Deletes the member's own challenge after a confirm; the lists holding it let it go at once. */
function confirmDelete(qest: qestInfo) {
  const { qestMgmtNmbr } = qest;
  const velmMgmtNmbr = qest.velmMgmtNmbr ?? '';
  Alert.confirm({
    desc: translate('COMM.COMM_STC_ASK_DELETE'),
    onPressConfirm: async () => {
      CommonStore.isLoadingShow = true;
      // Only the two numbers are filled in; the other fields keep the model's defaults. The spread
      // then sends a plain object with the model's own fields.
      const body = Object.assign(new ChallengeModel(), { velmMgmtNmbr, qestMgmtNmbr });
      const answer = await ChallengeService.challenge.deleteQoquest.post({ ...body });
      // Only an explicit true goes on to the clean-up. An explicit false shows the server's
      // message, or a general one if it is empty; any other value ends here without an alert from
      // this function.
      if (answer.check !== true) {
        if (answer.check === false) Alert.alert({ desc: answer.message || translate('API.API_STC_02') });
        return;
      }
      // Runs only after the server accepted the delete, so a refused one leaves the lists
      // untouched. The space's main list is loaded again only when a space hosts the challenge,
      // and that load is not awaited, so the alert below does not wait for it.
      SpaceQuestListStore.removeQuest(velmMgmtNmbr, qestMgmtNmbr);
      if (!isUserChallenge(velmMgmtNmbr)) void loadSpaceMainQuests({ velmMgmtNmbr });
      markSharedQuestDeleted(qestMgmtNmbr);
      // The screen is left when the member confirms this alert, not before, and only then is
      // ChallengeMainStore told which challenge is gone.
      Alert.alert({
        desc: translate('QEST.QEST_STC_71'),
        onPressConfirm: () => {
          NavigationService.goBack();
          ChallengeMainStore.setDeletedItem(qestMgmtNmbr);
        },
      });
    },
  });
}

/** The rows of a challenge's menu: follow the host, delete, copy the link, share, send as a message. */
export const ChallengeMenuSheet = observer(function ChallengeMenuSheet({
  qest,
  user,
  setShowModal,
  setShowSecondModal,
}: ChallengeMenuSheetProps) {
  // Whether it has started is settled when the sheet opens, not at every redraw.
  const [rows] = useState(() => menuRows(qest, authState.loginedUserInfo.mebrMgmtNmbr));
  const close = () => setShowModal(false);

  // The sheet closes once the link has been built, whether that worked or not, so either toast
  // appears without the menu over it. An empty link stops before the clipboard is touched, and
  // what was copied earlier stays there.
  const copyLink = async () => {
    const link = await buildShareLink(challengeShareRequest(qest));
    close();
    if (!link) {
      Alert.toast({ desc: translate('API.API_STC_02') });
      return;
    }
    await clipboard.setString(link);
    Alert.toast({ desc: translate('COMM.COMM_STC_COPY_TO_CLIPBOARD') });
  };

  // Unlike copying, this leaves the sheet open while the link is shared: onSuccess or onError
  // closes it. Without a link it closes at once, and null tells guardedShare there is nothing to
  // share.
  const share = () =>
    guardedShare(async () => {
      const link = await buildShareLink(challengeShareRequest(qest));
      if (!link) {
        close();
        Alert.toast({ desc: translate('API.API_STC_02') });
        return null;
      }
      return {
        url: link,
        title: `${translate('CMCD.CMCD_WORD_MEBR_JOIN_CURS_CODE_20')}-${translate('COMM.WORD_CHALLENGE')}`,
        message: qest.qestSbjt ?? '',
        onSuccess: close,
        onError: close,
      };
    });

  // The key serves as React's key within the drawn array and as the end of the testID, so it has
  // to be unique among the rows.
  const row = (key: string, label: string, onPress: () => void) => (
    <Pressable key={key} testID={`challenge.menu.${key}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <RowLabel>{label}</RowLabel>
    </Pressable>
  );

  // A member and a space are followed through different buttons, chosen by the host's number. Both
  // get the same labels and styles, so the row looks alike in either case.
  const followRow = () => {
    const memberHost = isUserChallenge(qest.velmMgmtNmbr);
    return (
      <View key="follow" testID="challenge.menu.follow" style={styles.row}>
        {memberHost ? (
          <MemberFollowButton
            mebrMgmtNmbr={user.mebrMgmtNmbr ?? ''}
            myFollowCnt={Number(user.myFlwCnt) || 0}
            containerStyle={styles.followRow}
            followContainerStyle={styles.followRow}
            followingContainerStyle={styles.followRow}
            followComp={<RowLabel color={Colors.primaryText}>{translate('COMM.COMM_WORD_FOLLOW')}</RowLabel>}
            followingComp={<RowLabel>{translate('COMM.COMM_WORD_FOLLOWING')}</RowLabel>}
            testID="challenge.menu.follow_member"
          />
        ) : (
          <SpaceFollowButton
            velmMgmtNmbr={qest.velmMgmtNmbr ?? ''}
            containerStyle={styles.followRow}
            followContainerStyle={styles.followRow}
            followingContainerStyle={styles.followRow}
            followComp={<RowLabel color={Colors.primaryText}>{translate('COMM.COMM_WORD_FOLLOW')}</RowLabel>}
            followingComp={<RowLabel>{translate('COMM.COMM_WORD_FOLLOWING')}</RowLabel>}
            testID="challenge.menu.follow_space"
          />
        )}
      </View>
    );
  };

  const drawn: ReactNode[] = [];
  // A space's manager has no follow to change: its button draws nothing, so the row goes too.
  const followable = isUserChallenge(qest.velmMgmtNmbr) || !isManageSpace(qest.velmMgmtNmbr ?? '');
  // The order of rows is the order on screen, and a key not handled here adds nothing. Follow and
  // delete each bring their own line below them, so no line is left over when they are absent:
  // 'follow', 'copy', 'send' draws follow, line, copy, send, or only copy and send when followable
  // is false.
  for (const key of rows) {
    if (key === 'follow' && followable) drawn.push(followRow(), <Hr key="hr.follow" style={styles.hr} />);
    if (key === 'delete') {
      drawn.push(
        row('delete', translate('COMM.COMM_WORD_DELETE'), () => {
          // The sheet goes before the question appears, so the confirm does not have to share the
          // screen with the menu.
          close();
          confirmDelete(qest);
        }),
        <Hr key="hr.delete" style={styles.hr} />,
      );
    }
    if (key === 'copy') drawn.push(row('copy', translate('COMM.COMM_WORD_COPY_LINK'), () => void copyLink()));
    if (key === 'share') drawn.push(row('share', translate('COMM.COMM_WORD_SHARE_02'), () => void share()));
    if (key === 'send') drawn.push(row('send', translate('DM.DM_WORD_003'), () => setShowSecondModal(true)));
  }
  return <View testID="challenge.menu.sheet">{drawn}</View>;
});

/**
 * followRow strips the follow buttons of fixed size, border and fill, so that they read as
 * ordinary menu rows.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  rowText: { lineHeight: 30 },
  followRow: { width: 'auto', height: 'auto', borderWidth: 0, borderRadius: 0, alignItems: 'flex-start', backgroundColor: 'transparent' },
  hr: { marginVertical: 4 },
});
