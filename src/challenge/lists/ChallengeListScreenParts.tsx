/*
 * Provides the search button for list headers; it holds no state and leaves the action to the
 * caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';

/** The search button of the list headers: a 28 × 28 drawing in a button with 16 of padding. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="challenge.header.search"
      accessibilityRole="button"
      accessibilityLabel={translate('COMM.COMM_WORD_SEARCH')}
      onPress={onPress}
      style={styles.search}
    >
      <FontAwesome5 name="search" size={22} color={Colors.darkGrey1} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The line height equals the icon's height, which centres the 22 point glyph vertically. With the
 * padding the button measures 28 + 2 × 16 = 60 each way.
 */
const styles = StyleSheet.create({
  search: { padding: 16 },
  icon: { width: 28, height: 28, textAlign: 'center', lineHeight: 28 },
});
