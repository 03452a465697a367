/*
 * Draws a centred picture with a title and a subtitle under it, for places that have nothing to
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { Text } from '@/ui/text/Text';
import { Picture } from './Picture';

export type NoContentsProps = {
  title?: string;
  subTitle?: string;
  /** Full height of the parent when absent. */
  height?: number;
};

/** The empty state of a list or page. */
export function NoContents({ title, subTitle, height }: NoContentsProps) {
  // The check is against undefined, not falsiness, so a height of 0 is passed on as given instead
  // of falling back to 100%.
  return (
    <View testID="no_contents" style={[styles.column, height === undefined ? styles.fill : { height }]}>
      <Picture label={null} source={Images.noneData} style={styles.picture} contentFit="contain" />
      <Text bold="700" size={17} color={Colors.darkGrey1} style={styles.title}>
        {title}
      </Text>
      <Text bold="500" size={13} color={Colors.darkGrey1} style={styles.subTitle}>
        {subTitle}
      </Text>
    </View>
  );
}

/**
 * The minimum of 200 applies in both height cases, so a height of 120 is still drawn 200 high.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', minHeight: 200, paddingTop: 30 },
  fill: { height: '100%' },
  picture: { width: 130, height: 130 },
  title: { textAlign: 'center', marginTop: 30 },
  subTitle: { textAlign: 'center', marginTop: 15 },
});
