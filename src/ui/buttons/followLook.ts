import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';

/** The pill of the follow buttons: outlined while following, black while not. */
export const followLook = StyleSheet.create({
  pill: { borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  following: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.line },
  notFollowing: { backgroundColor: Colors.black },
  label: { lineHeight: 17 },
});

/** The looks a follow button takes from its caller, in place of the pill. */
export type FollowStyleProps = {
  followComp?: ReactNode;
  followingComp?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  followContainerStyle?: StyleProp<ViewStyle>;
  followingContainerStyle?: StyleProp<ViewStyle>;
  followTextStyle?: StyleProp<TextStyle>;
  followingTextStyle?: StyleProp<TextStyle>;
};
