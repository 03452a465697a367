/*
 * Lets the signed-in member change the chosen interest categories. The first selection comes from
 * the signed-in record and is then replaced by a fresh read from the server, which is also written
 * back to that record. Taps in the grid go to InterestEditStore, which decides whether save is
 * enabled and sends the update.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { authState, MemberService, patchLoginedUserInfo } from '@/account';
import { translate } from '@/app/i18n';
import { CommonHeader, StepScreen } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import { InterestEditStore, type InterestCategory } from '../stores/InterestEditStore';
import { memberPieces } from '../pieces';

/**
 * Anything but an array gives an empty list, and entries that are null or lack velmCtgrMgmtNmbr
 * are dropped.
 */
const recordsOf = (list: unknown): InterestCategory[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is InterestCategory => entry !== null && typeof entry === 'object' && 'velmCtgrMgmtNmbr' in entry)
    : [];

/** The member's interests: at least three space categories. */
export const MyPageEditInfoEditInterest = Object.assign(
  observer(function MyPageEditInfoEditInterest() {
    const [initial] = useState(() => recordsOf(authState.loginedUserInfo.ctgrList));
    // With categories already in the record the grid is drawn at once; with none it waits for the
    // server's answer.
    const [read, setRead] = useState(initial.length > 0);
    const [chosen, setChosen] = useState<InterestCategory[]>(initial);

    useEffect(() => {
      // A new visit starts from nothing chosen: save waits for the first tap.
      InterestEditStore.clear();
      let live = true;
      void MemberService.member.myCtgrInfoProc
        .get<{ ctgrList?: unknown[] }>({ params: { mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr } })
        .then((answer) => {
          // An answer without a list, or one arriving after the screen has closed, changes
          // nothing.
          if (!live || answer.check !== true || !Array.isArray(answer.response?.ctgrList)) return;
          patchLoginedUserInfo({ ctgrList: answer.response.ctgrList });
          setChosen(recordsOf(answer.response.ctgrList));
          setRead(true);
        });
      return () => {
        live = false;
      };
    }, []);

    // Without a grid the heading stands alone. The joined numbers are its key: an answer of 1,2,4
    // after 1,2,3 mounts a new grid with the new selection.
    const Grid = memberPieces().InterestGrid;
    return (
      <StepScreen
        testID="editInterest.screen"
        button={{
          testID: 'editInterest.save',
          title: translate('COMM.COMM_WORD_SAVE'),
          disabled: !InterestEditStore.canSave,
          onPress: () => void InterestEditStore.updateMember(),
        }}
      >
        <Text size={16} bold="700" style={styles.heading} accessibilityRole="header">
          {translate('MP.MP_STC_11')}
        </Text>
        {/* Drawn once the member's choice is known: the grid takes its first selection only once. */}
        {Grid && read ? (
          <Grid key={chosen.map((c) => c.velmCtgrMgmtNmbr).join(',')} initSelected={chosen} onChange={InterestEditStore.setSelection} />
        ) : null}
      </StepScreen>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_02') } }) },
);

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 20 },
});
