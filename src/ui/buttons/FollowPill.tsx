import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { pressedState } from '@/ui/a11y/roles';
import { Text } from '@/ui/text/StyledText';

import { followLook, type FollowStyleProps } from './followLook';

export type FollowPillProps = FollowStyleProps & {
  /** "requested": a join request waits; it is drawn outlined like "following". */
  state: 'follow' | 'following' | 'requested';
  /** Names the button "Follow <name>" for screen readers; its pressed state says whether it follows. */
  name?: string;
  onPress: () => void;
  testID: string;
  /** the pill's size, which differs between members and spaces */
  sizeStyle: StyleProp<ViewStyle>;
  /** the ink of "Following" */
  followingInk: string;
};

/** The pill of a follow button: what it says and how it looks, for whatever it follows. */
export function FollowPill({
  state,
  name,
  onPress,
  testID,
  sizeStyle,
  followingInk,
  followComp,
  followingComp,
  containerStyle,
  followContainerStyle,
  followingContainerStyle,
  followTextStyle,
  followingTextStyle,
}: FollowPillProps) {
  const outlined = state !== 'follow';
  let label: ReactNode;
  if (state === 'requested') {
    label = (
      <Text bold="400" size={12} color={Colors.darkGrey1} style={[followLook.label, followingTextStyle]}>
        {translate('SPCE.SPCE_WORD_38')}
      </Text>
    );
  } else if (state === 'following') {
    label = followingComp ?? (
      <Text bold="500" size={12} color={followingInk} style={[followLook.label, followingTextStyle]}>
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
      accessibilityLabel={name ? a11yLabel('follow', name) : undefined}
      {...pressedState(outlined)}
      onPress={onPress}
      style={[
        followLook.pill,
        sizeStyle,
        outlined ? followLook.following : followLook.notFollowing,
        containerStyle,
        outlined ? followingContainerStyle : followContainerStyle,
      ]}
    >
      {label}
    </TouchableOpacity>
  );
}
