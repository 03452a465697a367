import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthStore } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import { BoardStore, countOf, PostGates, RewardPointAnimation, usePostRewards, VIEW_MORE_LOCK_MS, VOTE_LOCK_MS, type Board } from '@/feed';
import { ActivityButton } from '@/ui/buttons/ActivityButton';
import { SnsButton } from '@/ui/buttons/SnsButton';
import { Text } from '@/ui/text/StyledText';

export type SpaceMediaCardActionsProps = { board: Board; isInSpace?: boolean };

/**
 * The vote and like row of a space feed card. Unlike the home card's row it has no identity
 * level gate, reads the closed space from the post's own opYn, and tells a member voting on
 * their own post so before any sanction notice.
 */
export const SpaceMediaCardActions = observer(function SpaceMediaCardActions({ board, isInSpace = false }: SpaceMediaCardActionsProps) {
  const id = board.postMgmtNmbr;
  const copy = BoardStore.trackingBoardList.get(id);
  const closed = board.opYn === 'N';
  const voteLocked = useRef(false);
  const likeInFlight = useRef(false);
  const [viewMoreLocked, setViewMoreLocked] = useState(false);
  const { showVote, showLike, rewardVote, rewardLike, ifShown } = usePostRewards(id);

  if (!copy) return null;
  const tracked = () => BoardStore.trackingBoardList.get(id) ?? copy;
  const me = AuthStore.loginedUserInfo.userId;
  const own = !!me && me === copy.userId;

  const vote = async () => {
    await PostGates.refreshSanction();
    if (voteLocked.current) return;
    voteLocked.current = true;
    setTimeout(() => {
      voteLocked.current = false;
    }, VOTE_LOCK_MS);
    const current = tracked();
    if (PostGates.closedSpaceStops(closed, 'COMM.COMM_WORD_VOTING')) return;
    if (PostGates.ownPostStops(current) || PostGates.sanction01Stops() || PostGates.votedStops(current)) return;
    if (await PostGates.offlineStops()) return;
    const counted = await BoardStore.voteToBoard(id);
    PostGates.warnSanction02();
    rewardVote(counted);
  };

  const like = async () => {
    await PostGates.refreshSanction();
    if (PostGates.closedSpaceStops(closed, 'COMM.COMM_WORD_LIKE') || PostGates.sanction01Stops()) return;
    const clicked = !(countOf(tracked().myLikeCnt) > 0);
    if (clicked) PostGates.warnSanction02();
    if (await PostGates.offlineStops()) return;
    if (likeInFlight.current) return;
    likeInFlight.current = true;
    try {
      const done = await BoardStore.sendLike({ postMgmtNmbr: id, clicked });
      if (done && clicked) rewardLike();
    } finally {
      likeInFlight.current = false;
    }
  };

  const openSource = () => {
    if (board.postDvsnCode === 'E') void BoardStore.linkToEcCuration(board);
    else void openOutsideUrl((board.bltbUrl ?? '').trim());
  };

  const viewMore = () => {
    if (viewMoreLocked) return;
    NavigationService.push('BoardDetail', { postMgmtNmbr: id, isInSpace });
    setViewMoreLocked(true);
    setTimeout(() => ifShown(() => setViewMoreLocked(false)), VIEW_MORE_LOCK_MS);
  };

  return (
    <View style={styles.row} testID={`post.${id}.actions`}>
      <View>
        <ActivityButton
          testID={`post.${id}.vote`}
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
          testID={`post.${id}.like`}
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
          <SnsButton urlType={board.urlType} onPress={openSource} testID={`post.${id}.source`} />
        ) : (
          <View style={styles.mark} testID={`post.${id}.source_mark`}>
            <FontAwesome5 name="images" size={18} color={Colors.darkGrey3} />
          </View>
        )}
      </View>
      <Pressable
        testID={`post.${id}.view_more`}
        accessibilityRole="button"
        disabled={viewMoreLocked}
        aria-disabled={viewMoreLocked}
        onPress={viewMore}
        style={styles.viewMore}
      >
        <Text size={13} color={Colors.darkGrey2}>
          {translate('COMM.COMM_WORD_VIEW_MORE')}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 8 },
  gap: { marginLeft: 14 },
  mark: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  viewMore: { marginLeft: 'auto', paddingVertical: 4 },
});
