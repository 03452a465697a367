/*
 * Draws a bordered box with a picture, a title and an optional second line, for lists that have
 * nothing to show. It keeps no state; the props alone decide its size and text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Images } from '@/app/constants';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

export type NonContentsProps = {
  title: string;
  /**
   * Left out when missing or empty, so no blank gap stays under the title.
   */
  subTitle?: string;
  /**
   * Without a height the box fills its parent through flex. The minimum of 200 still holds: a
   * height of 150 draws 200.
   */
  height?: number;
  imageSize?: number;
  /**
   * Applied last, so it overrides the box's own styles and `height`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The empty box of the challenge lists. */
export function NonContents({ title, subTitle, height, imageSize = 130, style, testID }: NonContentsProps) {
  return (
    <View testID={testID} style={[styles.box, height === undefined ? styles.full : { height }, style]}>
      <Picture label={null} source={Images.noneData} style={{ width: imageSize, height: imageSize }} contentFit="contain" />
      <Text size={22} bold="700" color={Colors.text} style={styles.title}>
        {title}
      </Text>
      {subTitle ? (
        <Text size={13} bold="500" color={Colors.text} style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 200,
    alignItems: 'center',
    paddingTop: 30,
    marginVertical: 20,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 10,
  },
  full: { flex: 1 },
  title: { marginTop: 20, textAlign: 'center' },
  subTitle: { marginTop: 15, textAlign: 'center' },
});
