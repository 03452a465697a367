import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { followLook, type FollowStyleProps } from '@/ui/buttons/followLook';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

import { toggleSpaceFollow } from '../services/spaceFollows';
import { isFollowedSpace, isManagedSpace, setSpaceRequestFlag } from './spaceFollowState';
import { pressedState } from '@/ui/a11y/roles';

export type SpaceFollowButtonProps = FollowStyleProps & {
  velmMgmtNmbr: string;
  /** "N": a closed space, whose follow is a join request. */
  spaceOpenYn?: string;
  /** "Y": the member's join request waits. */
  myFlwgRequestYn?: string;
  /** Only follows: a press while following does nothing. */
  followOnly?: boolean;
  /** Names the button "Follow <space>" for screen readers; its pressed state says whether it follows. */
  spaceName?: string;
  callBack?: (result: { follow: boolean }) => void;
  testID?: string;
};

/** Follows and unfollows a space (a join request for a closed one). */
export const SpaceFollowButton = observer(function SpaceFollowButton({
  velmMgmtNmbr,
  spaceOpenYn,
  myFlwgRequestYn,
  followOnly,
  spaceName,
  callBack,
  followComp,
  followingComp,
  containerStyle,
  followContainerStyle,
  followingContainerStyle,
  followTextStyle,
  followingTextStyle,
  testID = 'space_follow_button',
}: SpaceFollowButtonProps) {
  const following = isFollowedSpace(velmMgmtNmbr);
  const requested = myFlwgRequestYn === 'Y';
  if (isManagedSpace(velmMgmtNmbr)) return null;

  const closed = spaceOpenYn === 'N';
  const toggle = async (follow: boolean) => {
    await toggleSpaceFollow(follow, velmMgmtNmbr);
    callBack?.({ follow });
  };

  const press = () => {
    if (requested) {
      setSpaceRequestFlag(velmMgmtNmbr, 'N');
      void toggle(false);
      return;
    }
    if (following) {
      if (followOnly) return;
      if (closed) Alert.confirm({ desc: translate('SPCE.SPCE_STC_30'), onPressConfirm: () => void toggle(false) });
      else void toggle(false);
      return;
    }
    if (closed) setSpaceRequestFlag(velmMgmtNmbr, 'Y');
    void toggle(true);
  };

  const outlined = following || requested;
  let label: ReactNode;
  if (requested) {
    label = (
      <Text bold="400" size={12} color={Colors.darkGrey1} style={[followLook.label, followingTextStyle]}>
        {translate('SPCE.SPCE_WORD_38')}
      </Text>
    );
  } else if (following) {
    label = followingComp ?? (
      <Text bold="500" size={12} color={Colors.darkGrey1} style={[followLook.label, followingTextStyle]}>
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
      accessibilityLabel={spaceName ? a11yLabel('follow', spaceName) : undefined}
      {...pressedState(outlined)}
      onPress={press}
      style={[
        followLook.pill,
        { width: 80, height: 27 },
        outlined ? followLook.following : followLook.notFollowing,
        containerStyle,
        outlined ? followingContainerStyle : followContainerStyle,
      ]}
    >
      {label}
    </TouchableOpacity>
  );
});
