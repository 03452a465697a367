import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { FollowPlus, ManagerMark } from './tileMarks';

export type SpaceLogoTileProps = {
  velmora: SpaceRecord;
  label?: string;
  onPress?: () => void;
  /** absent means no mark */
  showManager?: boolean;
  showFollow?: boolean;
  /** "square": a rounded square; anything else a circle */
  type?: string;
};

/** A 70 px space logo, circular or square, with the manager mark, an optional follow plus and a one-line label. */
export function SpaceLogoTile({ velmora, label, onPress, showManager, showFollow = false, type }: SpaceLogoTileProps) {
  const square = type === 'square';
  // The follow plus is a button of its own: it sits beside the tile's press target, not inside it.
  // The tile is named by its label, or by the space's name where it has none; the logo only repeats it.
  return (
    <View style={styles.touch}>
      <Pressable
        testID={`space.tile.${velmora.velmMgmtNmbr}`}
        accessibilityRole="button"
        accessibilityLabel={label ? undefined : velmora.velmName}
        onPress={onPress}
      >
        <View style={[styles.frame, square ? styles.squareFrame : styles.circle]}>
          <Picture
            label={null}
            source={getImageSource({ id: velmora.logoFileMgmtNmbr, type: 'spaceLogo', size: 200 })}
            style={square ? styles.squareLogo : styles.circleLogo}
          />
        </View>
        {velmora.velmMngYn === 'Y' && showManager === true ? (
          square ? (
            <ManagerMark size={20} color={Colors.darkGrey1} iconColor={Colors.green} style={styles.mark} />
          ) : (
            <ManagerMark size={23} color={Colors.point} iconColor={Colors.white} style={styles.mark} />
          )
        ) : null}
        <Text size={12} color={Colors.darkGrey1} numberOfLines={1} style={styles.label}>
          {label ?? ''}
        </Text>
      </Pressable>
      {/* 24 px at the least: a smaller target is hard to hit. */}
      {showFollow ? (
        square ? (
          <FollowPlus velmora={velmora} size={24} color={Colors.darkGrey1} iconColor={Colors.green} style={styles.followMark} />
        ) : (
          <FollowPlus velmora={velmora} size={24} color={Colors.green} iconColor={Colors.white} style={styles.followMark} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { width: 70, marginRight: 10 },
  frame: { width: 70, height: 70, backgroundColor: Colors.grey3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: { borderRadius: 35 },
  squareFrame: { borderRadius: 10 },
  circleLogo: { width: 66, height: 66, borderRadius: 33, borderWidth: 2, borderColor: Colors.white },
  squareLogo: { width: 70, height: 70, borderRadius: 10, borderWidth: 2, borderColor: Colors.white },
  mark: { position: 'absolute', right: 0, top: 50 },
  followMark: { position: 'absolute', right: -1, top: 49 },
  label: { width: 70, marginTop: 6, textAlign: 'center' },
});
