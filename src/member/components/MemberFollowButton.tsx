import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';

import { useDatabase } from '@/app/database';
import { Colors } from '@/app/constants';
import { Alert } from '@/ui/channels/Alert';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { FollowPill } from '@/ui/buttons/FollowPill';
import type { FollowStyleProps } from '@/ui/buttons/followLook';

import { getFollowResult, toggleMemberFollow } from '../services/memberFollows';
import {
  markMemberFollowRunning,
  memberFollowFlag,
  runningMemberFollows,
  seedMemberFollowFlag,
  setMemberFollowFlag,
  signedInMemberNo,
} from './followState';

export type MemberFollowButtonProps = FollowStyleProps & {
  mebrMgmtNmbr: string;
  /** From the member's record: above 0 when the signed-in member follows them. */
  myFollowCnt?: number;
  isOwnMypage?: boolean;
  followOnly?: boolean;
  /** Names the button "Follow <ID>" for screen readers; its pressed state says whether it follows. */
  userId?: string;
  /** Called first on every press. */
  onPress?: () => void;
  testID?: string;
};

/** Follows and unfollows a member; every button of the same member switches together. */
export const MemberFollowButton = observer(function MemberFollowButton({
  mebrMgmtNmbr,
  myFollowCnt = 0,
  isOwnMypage,
  followOnly,
  userId,
  onPress,
  testID = 'member_follow_button',
  ...looks
}: MemberFollowButtonProps) {
  const database = useDatabase();

  useEffect(() => {
    seedMemberFollowFlag(mebrMgmtNmbr, myFollowCnt);
  }, [mebrMgmtNmbr, myFollowCnt]);

  if (!mebrMgmtNmbr || mebrMgmtNmbr === signedInMemberNo()) return null;
  // Until the first effect has seeded the flag, the record's count already tells the state.
  const following = memberFollowFlag(mebrMgmtNmbr) ?? myFollowCnt > 0;

  if (runningMemberFollows.has(mebrMgmtNmbr)) {
    return <LoadingMark testID={`${testID}.running`} size="small" viewStyle={looks.containerStyle} />;
  }

  const press = async () => {
    onPress?.();
    if (followOnly && following) return;
    const follow = !following;
    markMemberFollowRunning(mebrMgmtNmbr, true);
    try {
      const answer = await getFollowResult(follow, mebrMgmtNmbr);
      if (answer.check === true) {
        await toggleMemberFollow(database, follow, mebrMgmtNmbr, isOwnMypage);
        setMemberFollowFlag(mebrMgmtNmbr, follow);
      } else {
        Alert.toast({ desc: answer.message ?? '' });
      }
    } finally {
      markMemberFollowRunning(mebrMgmtNmbr, false);
    }
  };

  return (
    <FollowPill
      {...looks}
      state={following ? 'following' : 'follow'}
      name={userId}
      onPress={() => void press()}
      testID={testID}
      sizeStyle={SIZE}
      followingInk={Colors.black}
    />
  );
});

const SIZE = { height: 20, paddingHorizontal: 10 };
