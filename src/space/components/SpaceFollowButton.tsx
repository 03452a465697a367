import { observer } from 'mobx-react-lite';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FollowPill } from '@/ui/buttons/FollowPill';
import type { FollowStyleProps } from '@/ui/buttons/followLook';
import { Alert } from '@/ui/channels/Alert';

import { toggleSpaceFollow } from '../services/spaceFollows';
import { isFollowedSpace, isManagedSpace, setSpaceRequestFlag } from './spaceFollowState';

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
  testID = 'space_follow_button',
  ...looks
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

  return (
    <FollowPill
      {...looks}
      state={requested ? 'requested' : following ? 'following' : 'follow'}
      name={spaceName}
      onPress={press}
      testID={testID}
      sizeStyle={SIZE}
      followingInk={Colors.darkGrey1}
    />
  );
});

const SIZE = { width: 80, height: 27 };
