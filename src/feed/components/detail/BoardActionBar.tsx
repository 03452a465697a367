import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { ActivityButton } from '@/ui/buttons/ActivityButton';
import { SnsButton } from '@/ui/buttons/SnsButton';

import { countOf, type Board } from '@/app/model/Board';
import { BoardStore } from '../../stores/BoardStore';
import { type ActionGates, usePostPresses } from '../ActivitySection';
import { isOwnPost } from '../gates';
import { RewardPointAnimation } from '../RewardPointAnimation';

/** The detail's order: no identity gate, and the own post is checked before the sanction. */
const DETAIL_GATES: ActionGates = {
  vote: ['closedSpace', 'ownPost', 'sanction01', 'voted'],
  like: ['closedSpace', 'sanction01'],
};

/**
 * The vote and like row of the post detail, with the source button of a curated post. It reads
 * the space's state from the record it is drawn with.
 */
export const BoardActionBar = observer(function BoardActionBar({ board }: { board: Board }) {
  const id = board.postMgmtNmbr;
  const copy = BoardStore.trackingBoardList.get(id);
  const closed = board.opYn === 'N';
  const { showVote, showLike, vote, like } = usePostPresses(id, copy, DETAIL_GATES, closed);

  if (!copy) return null;

  const own = isOwnPost(copy);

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
