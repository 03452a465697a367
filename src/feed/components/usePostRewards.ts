import { useEffect, useRef, useState } from 'react';

import { CommonStore } from '@/app/stores/CommonStore';
import { haptics } from '@/platform/haptics';

import { BoardStore } from '../stores/BoardStore';
import { REWARD_SHOW_MS, REWARD_VIBRATION_MS } from './RewardPointAnimation';

/**
 * Plays a reward while the row's own result or the post's shared flag says so: a vibration at
 * once, the animation unless the member is under sanction "02", both gone a second later.
 * The timer runs out even when the row has gone; it lowers the shared flag all the same.
 */
function useReward(own: boolean, shared: boolean, clear: () => void): boolean {
  const showing = own || shared;
  const latestClear = useRef(clear);
  latestClear.current = clear;
  useEffect(() => {
    if (!showing) return;
    haptics.vibrate(REWARD_VIBRATION_MS);
    setTimeout(() => latestClear.current(), REWARD_SHOW_MS);
  }, [showing]);
  return showing && CommonStore.decItem !== '02';
}

/**
 * The vote and like rewards of one post's action row (card or detail). The setters do nothing
 * once the row has gone, since a server answer can land after it.
 */
export function usePostRewards(id: string) {
  const mounted = useRef(true);
  const [voteReward, setVoteReward] = useState(false);
  const [likeReward, setLikeReward] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ifShown = (update: () => void) => {
    if (mounted.current) update();
  };

  const showVote = useReward(voteReward, BoardStore.showVotingPoint.get(id) === true, () => {
    ifShown(() => setVoteReward(false));
    BoardStore.setShowVotingPoint(id, false);
  });
  const showLike = useReward(likeReward, BoardStore.showLikePoint.get(id) === true, () => {
    ifShown(() => setLikeReward(false));
    BoardStore.setShowLikePoint(id, false);
  });

  return {
    showVote,
    showLike,
    rewardVote: (shown: boolean) => ifShown(() => setVoteReward(shown)),
    rewardLike: () => ifShown(() => setLikeReward(true)),
    ifShown,
  };
}
