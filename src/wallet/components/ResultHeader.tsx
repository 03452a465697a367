/*
 * Heads a result screen with an icon disc, a two-part title and an optional description. The title
 * row draws the highlighted word in the accent colour first, then whatever withoutHighlight leaves
 * of the title, so callers should pass titles that begin with that word. Caller styles come last
 * in their arrays and win over the defaults.
 */
import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Bold24, Medium24, Regular14 } from '@/ui/kit';

import { RoundIcon } from './RoundIcon';

export type ResultHeaderProps = {
  style?: StyleProp<ViewStyle>;
  /** Style of the disc. */
  iconStyle?: StyleProp<ViewStyle>;
  iconName?: FontAwesomeName;
  iconSize?: number;
  iconColor?: ColorValue;
  hightlightTitle?: string;
  title?: string;
  description?: string;
};

/** The title minus the first occurrence of the highlighted word, so a title led by it shows it once. */
export function withoutHighlight(title: string, highlight: string): string {
  // An empty highlight would match at 0 and cut nothing, so leaving early gives the same title.
  if (!highlight) return title;
  // The match is case-sensitive and only the first one is cut: '5 KEMO sent' with '5 KEMO' matches
  // at 0 and leaves ' sent', leading space included. Without a match the title comes back whole.
  const at = title.indexOf(highlight);
  return at < 0 ? title : title.slice(0, at) + title.slice(at + highlight.length);
}

/** The disc, the highlighted word with its title, and a description, centred. */
export function ResultHeader({
  style,
  iconStyle,
  iconName = 'wallet',
  iconSize = 20,
  iconColor = Colors.pale,
  hightlightTitle = '',
  title = '',
  description,
}: ResultHeaderProps) {
  return (
    <View style={[styles.column, style]}>
      <RoundIcon size={50} style={[styles.disc, iconStyle]} iconName={iconName} iconSize={iconSize} iconColor={iconColor} />
      <View style={styles.row} testID="wallet.resultHeader.title">
        <Bold24 style={styles.highlight}>{hightlightTitle}</Bold24>
        <Medium24 style={styles.title}>{withoutHighlight(title, hightlightTitle)}</Medium24>
      </View>
      {description ? <Regular14 style={styles.description}>{description}</Regular14> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disc: { backgroundColor: Colors.wallet.accent, marginBottom: 25 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 20 },
  highlight: { color: Colors.wallet.accent },
  title: { textAlign: 'center' },
  description: { color: Colors.darkGrey2, marginTop: 2, textAlign: 'center', paddingHorizontal: 20 },
});
