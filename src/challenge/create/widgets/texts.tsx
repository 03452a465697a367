/*
 * Draws the headings of the creation forms. The title pair follows the normal draft's type through
 * a table of translation keys, while the other two headings show what the caller passes in. Only
 * the title reads a store, so only it is an observer.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';
import type { TextProps } from '@/ui/text/Text';

import { ptcpDvsnCodeEnum } from '../../model/codes';
import { CreateChallengeStore } from '../CreateChallengeStore';

/**
 * Each pair holds the title key, then the subtitle key. A code with no entry, such as '40', gets
 * no texts of its own.
 */
const TITLES: Record<string, [string, string]> = {
  [ptcpDvsnCodeEnum.image]: ['QEST.QEST_WORD_07', 'QEST.QEST_STC_177'],
  [ptcpDvsnCodeEnum.comment]: ['QEST.QEST_WORD_07', 'QEST.QEST_STC_177'],
  [ptcpDvsnCodeEnum.ox]: ['QEST.QEST_WORD_157', 'QEST.QEST_STC_178'],
  [ptcpDvsnCodeEnum.kemo]: ['QEST.QEST_WORD_158', 'QEST.QEST_STC_179'],
  [ptcpDvsnCodeEnum.quiz]: ['QEST.QEST_WORD_159', 'QEST.QEST_STC_180'],
  [ptcpDvsnCodeEnum.survey]: ['QEST.QEST_WORD_10', 'QEST.QEST_STC_179'],
};

/** The form's title and subtitle: the given texts, else those of the normal draft's type. */
export const TitleTextView = observer(function TitleTextView({ main, sub }: { main?: string; sub?: string }) {
  // The lookup can miss although the Record type hides it, hence the checks on byType below. Title
  // and subtitle fall back separately, and a given empty string counts as given.
  const byType = TITLES[CreateChallengeStore.challengeInfo.ptcpDvsnCode];
  const title = main ?? (byType ? translate(byType[0]) : '');
  const subtitle = sub ?? (byType ? translate(byType[1]) : '');
  return (
    <View testID="challenge.create.title">
      <Text bold="800" size={22} color={Colors.darkGrey1}>
        {title}
      </Text>
      <Text size={13} color={Colors.darkGrey3} style={styles.sub}>
        {subtitle}
      </Text>
    </View>
  );
});

/** A section heading of the creation forms. */
export function SubTitleText({ children, style, ...rest }: TextProps) {
  // The spread comes after the defaults, so a caller can override weight, size and colour; style
  // is merged instead, which keeps the bottom margin unless the caller sets its own.
  return (
    <Text bold="600" size={15} color={Colors.darkGrey1} {...rest} style={[styles.heading, style]}>
      {'> '}
      {children}
    </Text>
  );
}

/** A heading between two red icons, centred. */
export function FlankedHeading({
  icon,
  iconSize,
  style,
  children,
}: {
  icon: FontAwesomeName;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.flanked, style]}>
      <FontAwesome5 name={icon} size={iconSize} color={Colors.challenge.red} />
      <Text bold="800" size={18} color={Colors.darkGrey1} style={styles.flankedText}>
        {children}
      </Text>
      <FontAwesome5 name={icon} size={iconSize} color={Colors.challenge.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  sub: { marginTop: 8 },
  heading: { marginBottom: 12 },
  flanked: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flankedText: { marginHorizontal: 8 },
});
