import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';

/** The mark of a post's media at the top right of its picture: a play mark or stacked squares. */
export function MediaKindMark({ kind, testID }: { kind?: string; testID?: string }) {
  const name = kind === '03' ? 'play' : kind === '02' ? 'clone' : null;
  if (!name) return null;
  return (
    <View pointerEvents="none" style={styles.mark} testID={testID ? `${testID}.${kind === '03' ? 'play' : 'several'}` : undefined}>
      <FontAwesome5 name={name} solid size={15} color={Colors.white} style={styles.shadow} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 10, right: 10 },
  shadow: { textShadowColor: Colors.backdrop, textShadowRadius: 4, textShadowOffset: { width: 0, height: 1 } },
});
