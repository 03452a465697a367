/*
 * Draws one space as a pressable cell, logo above name, and pushes the space's home screen with
 * the record's velmMgmtNmbr; it keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { Picture } from '@/ui/widgets/Picture';

/** A space of the member's grid: its round logo and its name. */
export function MySpaceGridItem({ velmora }: { velmora: SpaceRecord }) {
  // A record without a name still draws its text line, empty, so the cell keeps its shape.
  return (
    <Pressable
      testID={`space.grid_item.${velmora.velmMgmtNmbr}`}
      accessibilityRole="button"
      onPress={() => NavigationService.push('SpaceHome', { velmMgmtNmbr: velmora.velmMgmtNmbr })}
      style={styles.cell}
    >
      <Picture label={null} source={getImageSource({ id: velmora.logoFileMgmtNmbr, type: 'spaceLogo', size: 200 })} style={styles.logo} />
      <Text size={14} color={Colors.darkGrey1} numberOfLines={1} style={styles.name}>
        {velmora.velmName ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half of the 100 px side, which makes the logo a circle. The name stretches to the
 * cell's width, so a long one is cut to one line within the 14 px side padding.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', alignSelf: 'stretch' },
  logo: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: Colors.line },
  name: { marginTop: 10, paddingHorizontal: 14, textAlign: 'center', alignSelf: 'stretch' },
});
