import { useEffect, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useDatabase } from '@/app/database';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { followLook, type FollowStyleProps } from '@/ui/buttons/followLook';

import { getFollowResult, toggleMemberFollow } from '../services/memberFollows';
import {
  markMemberFollowRunning,
  memberFollowFlag,
  runningMemberFollows,
  seedMemberFollowFlag,
  setMemberFollowFlag,
  signedInMemberNo,
} from './followState';
import { pressedState } from '@/ui/a11y/roles';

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
  followComp,
  followingComp,
  containerStyle,
  followContainerStyle,
  followingContainerStyle,
  followTextStyle,
  followingTextStyle,
  testID = 'member_follow_button',
}: MemberFollowButtonProps) {
  const database = useDatabase();

  useEffect(() => {
    seedMemberFollowFlag(mebrMgmtNmbr, myFollowCnt);
  }, [mebrMgmtNmbr, myFollowCnt]);

  if (!mebrMgmtNmbr || mebrMgmtNmbr === signedInMemberNo()) return null;
  // Until the first effect has seeded the flag, the record's count already tells the state.
  const following = memberFollowFlag(mebrMgmtNmbr) ?? myFollowCnt > 0;

  if (runningMemberFollows.has(mebrMgmtNmbr)) {
    return <LoadingMark testID={`${testID}.running`} size="small" viewStyle={containerStyle} />;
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

  let label: ReactNode;
  if (following) {
    label = followingComp ?? (
      <Text bold="500" size={12} color={Colors.black} style={[followLook.label, followingTextStyle]}>
        {translate('COMM.COMM_WORD_FOLLOWING')}
      </Text>
    );
  } else {
    label = followComp ?? (
      <Text bold="500" size={12} color={Colors.fluorescent} style={[followLook.label, followTextStyle]}>
        {translate('COMM.COMM_WORD_FOLLOW')}
      </Text>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={userId ? a11yLabel('follow', userId) : undefined}
      {...pressedState(following)}
      onPress={() => void press()}
      style={[
        followLook.pill,
        { height: 20, paddingHorizontal: 10 },
        following ? followLook.following : followLook.notFollowing,
        containerStyle,
        following ? followingContainerStyle : followContainerStyle,
      ]}
    >
      {label}
    </TouchableOpacity>
  );
});
