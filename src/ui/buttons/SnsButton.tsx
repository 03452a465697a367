import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { a11yLabel } from '@/ui/a11y/labels';
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';

import { isSnsMarkCode, SnsMark } from './SnsMarks';

export type SnsButtonProps = {
  /** The curated post's source code. */
  urlType?: string;
  onPress: () => void;
  /** Style of the drawing. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Size of the icon forms. */
  size?: number;
  /** Icon of the codes without a mark of their own. */
  iconName?: FontAwesomeName;
  testID?: string;
  /** what the press opens, for screen readers */
  accessibilityLabel?: string;
};

/** The source mark of a curated post. */
export function SnsButton({
  urlType,
  onPress,
  style,
  size = 19,
  iconName = 'camera',
  testID = 'sns_button',
  accessibilityLabel,
}: SnsButtonProps) {
  let drawing;
  if (isSnsMarkCode(urlType)) {
    drawing = <SnsMark code={urlType} style={style as StyleProp<ViewStyle>} testID={`${testID}.mark.${urlType}`} />;
  } else {
    const name = urlType === 'O' ? 'question-circle' : iconName;
    drawing = <FontAwesome5 name={name} light size={size} color={Colors.darkGrey1} style={style as StyleProp<TextStyle>} />;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? a11yLabel('source')}
      onPress={onPress}
      hitSlop={6}
    >
      {drawing}
    </Pressable>
  );
}
