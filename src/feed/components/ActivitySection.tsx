import { useRecyclingState } from '@shopify/flash-list';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import { ActivityButton } from '@/ui/buttons/ActivityButton';
import { SnsButton } from '@/ui/buttons/SnsButton';
import { Text } from '@/ui/text/StyledText';

import { countOf, type Board } from '@/app/model/Board';
import { BoardStore } from '../stores/BoardStore';
import {
  type ActionWord,
  closedSpaceStops,
  identityLevelStops,
  isOwnPost,
  offlineStops,
  ownPostStops,
  refreshSanction,
  sanction01Stops,
  votedStops,
  warnSanction02,
} from './gates';
import { RewardPointAnimation } from './RewardPointAnimation';
import { usePostRewards } from './usePostRewards';

/** A handled vote press closes the row's vote control for this long. */
export const VOTE_LOCK_MS = 2000;
export const VIEW_MORE_LOCK_MS = 300;

/** A check in front of a vote or a like; each shows its own message when it stops the press. */
export type ActionGate = 'closedSpace' | 'identityLevel' | 'sanction01' | 'ownPost' | 'voted';
/** The checks of each press, in the order they run. */
export type ActionGates = { vote: readonly ActionGate[]; like: readonly ActionGate[] };

/** The home card's order. */
const CARD_GATES: ActionGates = {
  vote: ['closedSpace', 'identityLevel', 'sanction01', 'ownPost', 'voted'],
  like: ['identityLevel', 'sanction01', 'closedSpace'],
};

/** True when one of the gates, run in their order, stopped the press (the first to stop ends the run). */
function gatesStop(gates: readonly ActionGate[], word: ActionWord, closed: boolean, current: Board): boolean {
  return gates.some((gate) => {
    switch (gate) {
      case 'closedSpace':
        return closedSpaceStops(closed, word);
      case 'identityLevel':
        return identityLevelStops();
      case 'sanction01':
        return sanction01Stops();
      case 'ownPost':
        return ownPostStops(current);
      case 'voted':
        return votedStops(current);
    }
  });
}

/**
 * The vote and like presses of a post's row: the gates in the row's order, then the request and
 * the reward. `closed` is the space's state as the row shows it.
 */
export function usePostPresses(id: string, copy: Board | undefined, gates: ActionGates, closed: boolean) {
  const voteLocked = useRef(false);
  const likeInFlight = useRef(false);
  const rewards = usePostRewards(id);
  const { rewardVote, rewardLike } = rewards;
  const tracked = () => BoardStore.trackingBoardList.get(id) ?? (copy as Board);

  const vote = async () => {
    await refreshSanction();
    if (voteLocked.current) return;
    voteLocked.current = true;
    setTimeout(() => {
      voteLocked.current = false;
    }, VOTE_LOCK_MS);
    const current = tracked();
    if (gatesStop(gates.vote, 'COMM.COMM_WORD_VOTING', closed, current)) return;
    if (await offlineStops()) return;
    const counted = await BoardStore.voteToBoard(id);
    warnSanction02();
    rewardVote(counted);
  };

  const like = async () => {
    await refreshSanction();
    if (gatesStop(gates.like, 'COMM.COMM_WORD_LIKE', closed, tracked())) return;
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

  return { ...rewards, vote, like };
}

export type ActivitySectionProps = {
  board: Board;
  isInSpace?: boolean;
  /** The space's state as the caller reads it; by default the record's spaceOpYn as the card first showed it. */
  closed?: boolean;
  gates?: ActionGates;
};

/** The vote and like row of a post card, with the source and "view more" buttons. */
export const ActivitySection = observer(function ActivitySection({
  board,
  isInSpace = false,
  closed: givenClosed,
  gates = CARD_GATES,
}: ActivitySectionProps) {
  const id = board.postMgmtNmbr;
  const copy = BoardStore.trackingBoardList.get(id);
  // The row reads the space's state once, as the card first showed the post (a reused card starts over).
  const [firstClosed] = useRecyclingState(() => board.spaceOpYn === 'N', [id]);
  const closed = givenClosed ?? firstClosed;
  const [viewMoreLocked, setViewMoreLocked] = useState(false);
  const presses = usePostPresses(id, copy, gates, closed);
  const { ifShown } = presses;

  if (!copy) return null;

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
    <VoteLikeRow place="post" board={board} copy={copy} closed={closed} presses={presses} openSource={openSource} style={styles.cardRow}>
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
    </VoteLikeRow>
  );
});

type VoteLikeRowProps = {
  /** the first part of the row's testIDs: the card's "post", the detail's "detail" */
  place: string;
  /** the record the row is drawn with, which says whether the post is curated */
  board: Board;
  /** the tracked copy, whose counts the row shows */
  copy: Board;
  closed: boolean;
  presses: ReturnType<typeof usePostPresses>;
  openSource: () => void;
  style?: StyleProp<ViewStyle>;
  /** what follows the source button (the card's "view more") */
  children?: ReactNode;
};

/** The vote, like and source buttons of a post, as its card and its detail both show them. */
export const VoteLikeRow = observer(function VoteLikeRow({
  place,
  board,
  copy,
  closed,
  presses,
  openSource,
  style,
  children,
}: VoteLikeRowProps) {
  const id = copy.postMgmtNmbr;
  const { showVote, showLike, vote, like } = presses;
  return (
    <View style={[styles.row, style]} testID={`${place}.${id}.actions`}>
      <View>
        <ActivityButton
          testID={`${place}.${id}.vote`}
          activity={closed ? 'votingN' : 'voting'}
          activityCount={countOf(copy.recCnt)}
          clicked={countOf(copy.myRecCnt) > 0}
          disabled={isOwnPost(copy) || closed}
          onPress={() => void vote()}
        />
        {showVote ? <RewardPointAnimation point={copy.bltbAtcmType === 'C' ? '5' : '10'} /> : null}
      </View>
      <View style={styles.gap}>
        <ActivityButton
          testID={`${place}.${id}.like`}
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
          <SnsButton urlType={board.urlType} onPress={openSource} testID={`${place}.${id}.source`} />
        ) : (
          <View style={styles.mark} testID={`${place}.${id}.source_mark`}>
            <FontAwesome5 name="images" size={18} color={Colors.darkGrey3} />
          </View>
        )}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cardRow: { paddingHorizontal: 22 },
  gap: { marginLeft: 14 },
  mark: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  viewMore: { marginLeft: 'auto', paddingVertical: 4 },
});
