/*
 * Prepares the shared entry state of a challenge and draws what stands above its entries. On mount
 * an effect writes the participant count, the status and the vote flag to ChallengeEntryStore,
 * then asks the same store for the winners unless the challenge has none to pick. The render reads
 * count and status back from the store, while the winners stay in local state.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { paramParser, Text } from '@/ui/text/StyledText';

import type { ChallengeEntry, qestInfo } from '../../model/ChallengeModel';
import { challengeStateCodeEnum, chkCurrentState } from '../../model/challengeState';
import { wnerSletMthdCodeEnum } from '../../model/codes';
import { ChallengeEntryStore } from '../../stores/ChallengeEntryStore';
import { WinnersBlock } from './WinnersBlock';

/**
 * A closed challenge counts as announced as well, so its winners stay visible after the
 * announcement phase.
 */
const announced = (state: challengeStateCodeEnum) =>
  state === challengeStateCodeEnum.AnnounceWinner || state === challengeStateCodeEnum.Closed;

/** The head of a photo, link or comment challenge's entries: its winners and the participant count. */
export const FreeChallengeSection = observer(function FreeChallengeSection({ qest }: { qest: qestInfo }) {
  const [winners, setWinners] = useState<ChallengeEntry[]>([]);
  // With this selection code there is nobody to single out: the winners are neither requested nor
  // drawn.
  const noWinners = qest.wnerSletMthdCode === wnerSletMthdCodeEnum.all;

  // Once per detail screen: a later reload of the challenge leaves the section as it was set.
  useEffect(() => {
    const { statusCode } = chkCurrentState(qest);
    // Done before the winners are requested and whatever the selection code is, since the count
    // and status are needed in both cases. The vote flag is set for someone who has voted, and for
    // everybody once the winners are announced.
    ChallengeEntryStore.setEntrySection({
      ptcpCnt: Number(qest.ptcpCnt) || 0,
      questStatusCode: statusCode,
      joinedVote: announced(statusCode) || Number(qest.myVoteCnt) > 0,
    });
    if (noWinners) return undefined;
    const abort = new AbortController();
    // The request does not wait for the announcement; the render holds the block back until the
    // status allows it. A result without a list leaves the array empty, for which WinnersBlock
    // draws nothing.
    void ChallengeEntryStore.loadWinners(qest.qestMgmtNmbr, abort.signal).then((list) => {
      if (list) setWinners(list);
    });
    // Cancels the request when the section unmounts.
    return () => abort.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read from the store and not from qest, so a later change of the stored count shows here
  // although the effect does not run again. At 0 a separate sentence replaces the number.
  const count = ChallengeEntryStore.ptcpCnt;
  return (
    <View testID="challenge.detail.free">
      {!noWinners && announced(ChallengeEntryStore.questStatusCode) ? (
        <WinnersBlock wnerList={winners} ptcpDvsnCode={qest.ptcpDvsnCode} wnerSletMthdCode={qest.wnerSletMthdCode} />
      ) : null}
      <View style={styles.count}>
        <FontAwesome5 name="user-friends" size={12} color={Colors.challenge.subText} />
        <Text testID="challenge.detail.entry_count" size={13} color={Colors.challenge.subText} style={styles.countText}>
          {count > 0
            ? paramParser(
                `${translate('COMM.COMM_WORD_13')} ${translate('QEST.QEST_WORD_69')}`,
                <Text key="n" size={13} bold="700" color={Colors.challenge.black}>
                  {String(count)}
                </Text>,
              )
            : translate('QEST.QEST_STC_35')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  countText: { marginLeft: 6, flexShrink: 1 },
});
