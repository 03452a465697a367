/*
 * Draws the O and X pictures as two buttons and writes the pressed one to the draft's answer. The
 * store's nowStep decides whether they react: at step 1, the confirmation, both are disabled, so
 * the same component serves the form and the summary.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { CreateChallengeStore } from '../CreateChallengeStore';
import { Picture } from '@/ui/widgets/Picture';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

/** The right answer of an O/X challenge; read-only on the confirmation. */
export const OXAnswerSelector = observer(function OXAnswerSelector() {
  const { width } = useWindowDimensions();
  // 44 is twice the form's horizontal padding of 22. The row then fills the span exactly: 0.1 +
  // 0.32 + 0.16 + 0.32 + 0.1 = 1. At a width of 390 the span is 346, each picture about 111 and
  // the gap about 55. Changing one share means adjusting another.
  const span = width - 44;
  const size = span * 0.32;
  const answer = CreateChallengeStore.challengeInfo.answer;
  const onConfirm = CreateChallengeStore.nowStep === 1;
  return (
    <View testID="challenge.ox" style={styles.section}>
      <Text bold="600" size={15} color={Colors.darkGrey1} style={styles.heading}>
        {translate('QEST.QEST_STC_223')}
      </Text>
      <View style={[styles.row, { paddingHorizontal: span * 0.1, gap: span * 0.16 }]}>
        {(['O', 'X'] as const).map((side) => {
          // The chosen side is disabled too, so an answer can be switched but not cleared. The
          // picture gets no label because the button around it already carries one.
          const current = answer === side;
          return (
            <TouchableOpacity
              key={side}
              testID={`challenge.ox.${side}`}
              accessibilityRole={IMAGE_BUTTON}
              accessibilityLabel={side}
              accessibilityState={{ selected: current, disabled: current || onConfirm }}
              disabled={current || onConfirm}
              onPress={() => CreateChallengeStore.setInfo({ answer: side })}
              style={{ width: size, height: size }}
            >
              <Picture
                label={null}
                source={side === 'O' ? Images.challenge.quiz.o2 : Images.challenge.quiz.x2}
                contentFit="contain"
                style={styles.fill}
              />
              {current ? (
                <View testID={`challenge.ox.${side}.check`} style={styles.check}>
                  <FontAwesome5 name="check-circle" solid size={20} color={Colors.challenge.green} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  heading: { textAlign: 'center', marginBottom: 15 },
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: 4, right: 4 },
});
