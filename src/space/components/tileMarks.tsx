import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceFollowButton } from './SpaceFollowButton';

/** The manager mark of a space tile: a person in a small circle with a white edge. */
export function ManagerMark({
  size,
  color,
  iconColor,
  style,
}: {
  size: number;
  color: string;
  iconColor: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="space.tile.manager_mark"
      style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
    >
      <FontAwesome5 name="user" solid size={Math.round(size * 0.45)} color={iconColor} />
    </View>
  );
}

/**
 * The follow plus of a space tile: a follow-only button that shows a plus while the member
 * does not follow the space and nothing while it does; hidden for the member's own spaces.
 * Neither the space's privacy nor its request flag is passed, so a tile never marks a request.
 */
export function FollowPlus({
  velmora,
  size,
  color,
  iconColor,
  style,
}: {
  velmora: SpaceRecord;
  size: number;
  color: string;
  iconColor: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <SpaceFollowButton
        testID={`space.tile.follow.${velmora.velmMgmtNmbr}`}
        velmMgmtNmbr={velmora.velmMgmtNmbr}
        spaceName={velmora.velmName}
        followOnly
        containerStyle={[styles.plus, { width: size, height: size, borderRadius: size / 2 }]}
        followContainerStyle={{ backgroundColor: color, borderColor: Colors.white, borderWidth: 1 }}
        followingContainerStyle={styles.followed}
        followComp={<FontAwesome5 name="plus" solid size={Math.round(size * 0.45)} color={iconColor} />}
        followingComp={<View />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.white },
  plus: { paddingHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  followed: { backgroundColor: 'transparent', borderWidth: 0 },
});
