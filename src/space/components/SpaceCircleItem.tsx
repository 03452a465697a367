/*
 * Builds the inside of a space's circle, the logo with its ring and corner marks, and hands it to
 * CircleItem, which receives the press handler, the label and the outer styles. The look depends
 * on the props and the record alone. Callers resize it through the style props, as the list of all
 * spaces does for its small rows.
 */
import type { ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { getImageSource } from '@/app/utils/images';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { CircleItem } from './CircleItem';
import { FollowPlus, ManagerMark } from './tileMarks';
import { Picture } from '@/ui/widgets/Picture';

export type SpaceCircleItemProps = {
  velmora: SpaceRecord;
  selected?: boolean;
  /**
   * On unless false is passed, but the mark also needs velmMngYn to be 'Y' on the record.
   */
  showManager?: boolean;
  onPress?: () => void;
  circleStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  hideLabel?: boolean;
  showFollow?: boolean;
  testID?: string;
};

/** A space's circular logo with its manager mark, an optional follow plus and a selected ring. */
export function SpaceCircleItem({
  velmora,
  selected = false,
  showManager = true,
  onPress,
  circleStyle,
  imageStyle,
  containerStyle,
  numberOfLines,
  hideLabel = false,
  showFollow = false,
  testID,
}: SpaceCircleItemProps) {
  // imageStyle comes last and so wins over the default size: a caller's 35 by 35 replaces 65 by
  // 65. Both marks use the same corner, and the follow plus is drawn later, so it lies on top
  // where both appear.
  const inner = (
    <View testID={selected ? 'space.circle.selected_ring' : undefined} style={[styles.ring, selected ? styles.selectedRing : null]}>
      <Picture
        label={null}
        source={getImageSource({ id: velmora.logoFileMgmtNmbr, type: 'spaceLogo', size: 200 })}
        style={[styles.logo, selected ? styles.selectedLogo : null, imageStyle]}
      />
      {velmora.velmMngYn === 'Y' && showManager ? (
        <ManagerMark size={18} color={Colors.point} iconColor={Colors.white} style={styles.corner} />
      ) : null}
      {showFollow ? <FollowPlus velmora={velmora} size={18} color={Colors.green} iconColor={Colors.white} style={styles.corner} /> : null}
    </View>
  );
  // Without a testID of its own the circle is named after the space, and hideLabel passes no label
  // at all instead of an empty one.
  return (
    <CircleItem
      testID={testID ?? `space.circle.${velmora.velmMgmtNmbr}`}
      onPress={onPress}
      innerComponent={inner}
      label={hideLabel ? undefined : velmora.velmName}
      circleStyle={circleStyle}
      containerStyle={containerStyle}
      numberOfLines={numberOfLines}
    />
  );
}

/**
 * A radius of 999 exceeds half of the sizes used here, so the shape stays round when a caller
 * changes the size.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 999, borderWidth: 1, borderColor: Colors.line, alignItems: 'center', justifyContent: 'center' },
  selectedRing: { borderWidth: 2, borderColor: Colors.darkGrey1 },
  logo: { width: 65, height: 65, borderRadius: 999 },
  selectedLogo: { borderWidth: 1, borderColor: Colors.white },
  corner: { position: 'absolute', right: -2, bottom: -2 },
});
