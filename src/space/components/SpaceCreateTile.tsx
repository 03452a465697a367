/*
 * Draws a plus sign in a framed tile with a label below and leaves the press to the caller's
 * onPress. The type only switches the corner radius of the two nested views.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { Text } from '@/ui/text/StyledText';

export type SpaceCreateTileProps = { label?: string; type?: string; onPress?: () => void };

/** The plus tile that starts the creation of a space. */
export function SpaceCreateTile({ label, type, onPress }: SpaceCreateTileProps) {
  // Only the exact value 'square' gives rounded corners; a missing or different type gives the
  // circle.
  const square = type === 'square';
  return (
    <Pressable testID="space.create_tile" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.touch}>
      <View style={[styles.frame, square ? styles.square : styles.circle]}>
        <View style={[styles.field, square ? styles.square : styles.circle]}>
          <FontAwesome5 name="plus" size={20} color={Colors.darkGrey1} />
        </View>
      </View>
      <Text size={12} color={Colors.darkGrey1} letterSpacing={-0.5} numberOfLines={1} style={styles.label}>
        {label ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The rim is the grey frame showing around the white field: (70 - 66) / 2 = 2 px on each side.
 * Changing one size without the other changes the rim's width.
 */
const styles = StyleSheet.create({
  touch: { width: 70, marginRight: 10 },
  frame: { width: 70, height: 70, backgroundColor: Colors.grey3, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 35 },
  square: { borderRadius: 10 },
  field: { width: 66, height: 66, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, textAlign: 'center' },
});
