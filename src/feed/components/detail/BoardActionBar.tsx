import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthStore } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { ActivityButton } from '@/ui/buttons/ActivityButton';
import { SnsButton } from '@/ui/buttons/SnsButton';

import { countOf, type Board } from '../../model/Board';
import { BoardStore } from '../../stores/BoardStore';
import { VOTE_LOCK_MS } from '../ActivitySection';
import { closedSpaceStops, offlineStops, ownPostStops, refreshSanction, sanction01Stops, votedStops, warnSanction02 } from '../gates';
import { RewardPointAnimation } from '../RewardPointAnimation';
import { usePostRewards } from '../usePostRewards';

/**
 * The vote and like row of the post detail, with the source button of a curated post. It has
 * no identity gate, checks the member's own post before the sanction, and reads the space's
 * state from the record at every press.
 */
export const BoardActionBar = observer(function BoardActionBar({ board }: { board: Board }) {
  const id = board.postMgmtNmbr;
  const copy = BoardStore.trackingBoardList.get(id);
  const voteLocked = useRef(false);
  const likeInFlight = useRef(false);
  const { showVote, showLike, rewardVote, rewardLike } = usePostRewards(id);

  if (!copy) return null;

  const closed = board.opYn === 'N';
  const tracked = () => BoardStore.trackingBoardList.get(id) ?? copy;
  const me = AuthStore.loginedUserInfo.userId;
  const own = !!me && me === copy.userId;

  const vote = async () => {
    await refreshSanction();
    if (voteLocked.current) return;
    voteLocked.current = true;
    setTimeout(() => {
      voteLocked.current = false;
    }, VOTE_LOCK_MS);
    const current = tracked();
    if (closedSpaceStops(board.opYn === 'N', 'COMM.COMM_WORD_VOTING')) return;
    if (ownPostStops(current) || sanction01Stops() || votedStops(current)) return;
    if (await offlineStops()) return;
    const counted = await BoardStore.voteToBoard(id);
    warnSanction02();
    rewardVote(counted);
  };

  const like = async () => {
    await refreshSanction();
    if (closedSpaceStops(board.opYn === 'N', 'COMM.COMM_WORD_LIKE') || sanction01Stops()) return;
    const clicked = !(countOf(tracked().myLikeCnt) > 0);
    if (clicked) warnSanction02();
    if (await offlineStops()) return;
    if (likeInFlight.current) return;
    likeInFlight.current = true;
    try {
      const done = await BoardStore.sendLike({ postMgmtNmbr: id, clicked });
      if (done && clicked) rewardLike();
    } finally {
      likeInFlight.current = false;
    }
  };

  return (
    <View style={styles.row} testID={`detail.${id}.actions`}>
      <View>
        <ActivityButton
          testID={`detail.${id}.vote`}
          activity={closed ? 'votingN' : 'voting'}
          activityCount={countOf(copy.recCnt)}
          clicked={countOf(copy.myRecCnt) > 0}
          disabled={own || closed}
          onPress={() => void vote()}
        />
        {showVote ? <RewardPointAnimation point={copy.bltbAtcmType === 'C' ? '5' : '10'} /> : null}
      </View>
      <View style={styles.gap}>
        <ActivityButton
          testID={`detail.${id}.like`}
          activity={closed ? 'likeN' : 'like'}
          activityCount={countOf(copy.likeCnt)}
          clicked={countOf(copy.myLikeCnt) > 0}
          disabled={closed}
          onPress={() => void like()}
        />
        {showLike ? <RewardPointAnimation point="0dot01" /> : null}
      </View>
      <View style={styles.gap}>
        {board.bltbAtcmType === 'C' ? (
          <SnsButton
            urlType={board.urlType}
            onPress={() => void openOutsideUrl((board.bltbUrl ?? '').trim())}
            testID={`detail.${id}.source`}
          />
        ) : (
          <View style={styles.mark} testID={`detail.${id}.source_mark`}>
            <FontAwesome5 name="images" size={18} color={Colors.darkGrey3} />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  gap: { marginLeft: 14 },
  mark: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
});
