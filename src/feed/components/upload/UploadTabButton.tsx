/*
 * Decides what a press of the upload tab leads to, and draws the sheet of upload choices.
 * pressUploadTab runs its checks in a fixed order, first the sanction, then the member's spaces,
 * then the space in front, and ends in a notice, a question or a call to openSheet. Whether the
 * sheet is visible is the caller's state, passed in as visible and close. A choice closes the
 * sheet first and acts after a delay, with the shared loading flag raised in between.
 */
import { runInAction } from 'mobx';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getCameraPermissions } from '@/app/permissions';
import { CommonStore } from '@/app/stores/CommonStore';
import { setMyFollowRequest, toggleSpaceFollow } from '@/space';
import { Alert } from '@/ui/channels/Alert';
import { BackdropSheet } from '@/ui/kit/BackdropSheet';
import { Text } from '@/ui/text/StyledText';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

import { openUploadChallenge } from '../UploadChallengeEntry';
import { refusedBySanction } from './uploadGates';
import { askMySpaces, focusedSpace, followQuestion, holdsSpace } from './uploadTargets';

/** The sheet's buttons wait for it to close before they act. */
export const UPLOAD_SHEET_ACTION_DELAY_MS = 200;

/**
 * The label is a message key, translated at each render; the key also forms the button's testID.
 */
type Choice = { key: string; label: string; icon: ComponentProps<typeof MaterialGlyphs>['name']; act: () => void | Promise<void> };

const CHOICES: Choice[] = [
  {
    key: 'photo',
    label: 'BD.BD_WORD_07',
    icon: 'image-multiple-outline',
    act: async () => {
      // Without the permission nothing happens here: the sheet is already closed and no screen
      // opens.
      if (await getCameraPermissions()) NavigationService.navigate('SelectPhotos');
    },
  },
  {
    key: 'link',
    label: 'BD.BD_WORD_01',
    icon: 'link-variant',
    act: () => NavigationService.navigate('UploadCuration', { referer: 'UploadMainStack' }),
  },
  { key: 'challenge', label: 'COMM.WORD_CHALLENGE', icon: 'trophy-outline', act: openUploadChallenge },
];

/** The three ways to upload, at the bottom of the screen. */
export function UploadSheet({ visible, close }: { visible: boolean; close: () => void }) {
  // The loading flag covers just the gap between the press and the action. It is lowered before
  // act runs, so an action that needs a loading state has to raise it itself.
  const choose = (choice: Choice) => {
    runInAction(() => {
      CommonStore.isLoadingShow = true;
    });
    close();
    setTimeout(() => {
      runInAction(() => {
        CommonStore.isLoadingShow = false;
      });
      void choice.act();
    }, UPLOAD_SHEET_ACTION_DELAY_MS);
  };
  return (
    <BackdropSheet
      visible={visible}
      onClose={close}
      testID="upload_sheet"
      backdropTestID="upload_sheet.outside"
      overlayOpacity={0}
      showHandleBar={false}
      sheetStyle={styles.sheet}
    >
      <View style={styles.head}>
        <Text size={16} bold="700" color={Colors.black}>
          {translate('COMM.COMM_WORD_UPLOAD')}
        </Text>
      </View>
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <TouchableOpacity
            key={choice.key}
            testID={`upload_sheet.${choice.key}`}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => choose(choice)}
          >
            <MaterialGlyphs name={choice.icon} size={30} color={Colors.darkGrey1} />
            <Text size={13} bold="700" color={Colors.darkGrey1} style={styles.label}>
              {translate(choice.label)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </BackdropSheet>
  );
}

/**
 * A press of the upload tab: a restricted member is told so; a member in front of a space they
 * do not follow is asked to follow it first; otherwise the sheet opens.
 */
export async function pressUploadTab(funcBeforeOnPress: () => void, openSheet: () => void): Promise<void> {
  // This check comes before funcBeforeOnPress, so a refused press leaves alone whatever that
  // callback would change.
  if (await refusedBySanction()) return;
  funcBeforeOnPress();
  const list = await askMySpaces();
  // Undefined means the server refused or the request failed, and the press ends there. An empty
  // list is a valid answer and goes on, possibly to the follow question.
  if (!list) return;
  // Read after the waits, so it is the space in front once the list has arrived, which may differ
  // from the one at the press.
  const { velmMgmtNmbr, record } = focusedSpace();
  // No record or no name leaves nothing to ask about. With 2000003 in front and a list holding
  // only 2000002, the press goes on to the follow question.
  if (!record || !record.velmName || holdsSpace(list, velmMgmtNmbr)) {
    openSheet();
    return;
  }
  const velmName = record.velmName;
  // Checked before the question, or a member whose request is still waiting would be asked to
  // follow the same space again.
  if (record.myFlwgRequestYn === 'Y') {
    Alert.alert({ desc: translate('SPCE.SPCE_STC_28', velmName) });
    return;
  }
  Alert.confirm({
    desc: followQuestion(velmName),
    onConfirmBtnText: translate('COMM.COMM_WORD_FOLLOW'),
    onCancelBtnText: translate('COMM.COMM_WORD_CANCEL'),
    onPressConfirm: () => {
      // The sheet has to wait for the follow call to resolve, while cancelling opens it directly
      // without following.
      void toggleSpaceFollow(true, velmMgmtNmbr).then(() => {
        // A private space takes the member only after a manager approves: nothing to upload to yet.
        if (record.opYn === 'N') setMyFollowRequest(velmMgmtNmbr, 'Y');
        else openSheet();
      });
    },
    onPressCancel: openSheet,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 30 },
  head: { height: 55, alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row', paddingHorizontal: 10 },
  choice: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { marginTop: 8 },
});
