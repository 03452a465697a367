/*
 * Lets a member pick O or X and, once they have joined, shows their choice and the correct answer.
 * Everything comes from ChallengeStore: a press only writes joinAnswer, and the observer then
 * redraws both buttons from it. Nothing is sent from here; the choice waits in the store. After
 * joining, myAnswer takes the place of joinAnswer and the buttons no longer react.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Images, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { paramParser, Text } from '@/ui/text/StyledText';

import { isAdClosedMark } from '../../model/challengeState';
import { ChallengeStore } from '../../stores/ChallengeStore';

type Answer = 'O' | 'X';

/**
 * The order in each pair matters: the first picture lies on top when the answer is chosen, the
 * second when it is not.
 */
const PICTURES = {
  O: [Images.challenge.quiz.o1, Images.challenge.quiz.o2],
  X: [Images.challenge.quiz.x1, Images.challenge.quiz.x2],
} as const;

/** The O and X buttons of an O/X challenge: the choice before joining, the answer and the right one after. */
export const OxAnswerSection = observer(function OxAnswerSection() {
  const info = ChallengeStore.challengeInfo;
  // The count is converted first, so '1' and 1 both mean joined; a missing count gives NaN and
  // means not joined.
  const joined = Number(info.myPtcpCnt) === 1;
  const chosen = joined ? ChallengeStore.myAnswer : ChallengeStore.joinAnswer;
  // A window of 390 gives 0.46 * 346, about 159 per button. Two of them take 92 percent of the
  // 346, and space-between puts the rest in the gap.
  const side = 0.46 * (Layout.window.width - 44);
  const closed = isAdClosedMark(info.adClosed);

  // Called as a plain function during the render, not used as a component, so its store reads are
  // tracked by the surrounding observer.
  const button = (answer: Answer) => {
    const isChosen = chosen === answer;
    // Both pictures are always drawn and only their order changes. For a chosen O, o1 covers o2;
    // for an O not chosen, o2 covers o1.
    const [top, bottom] = isChosen ? PICTURES[answer] : [PICTURES[answer][1], PICTURES[answer][0]];
    // The chosen button is disabled too, so before joining a member can switch to the other answer
    // but not clear the choice. The same condition feeds aria-disabled and disabled; keep the two
    // equal so that screen readers hear what a press would do.
    return (
      <Pressable
        testID={`challenge.detail.ox.${answer}`}
        accessibilityRole="radio"
        accessibilityLabel={answer}
        aria-checked={isChosen}
        aria-disabled={closed || joined || isChosen}
        disabled={closed || joined || isChosen}
        onPress={() => ChallengeStore.setJoinAnswer(answer)}
        style={[styles.button, { width: side, height: side }]}
      >
        <Image accessibilityLabel="" source={bottom} style={StyleSheet.absoluteFill} contentFit="contain" />
        <Image accessibilityLabel="" source={top} style={StyleSheet.absoluteFill} contentFit="contain" />
        {joined && ChallengeStore.answer === answer ? (
          <View testID={`challenge.detail.ox.${answer}.right`} style={styles.check}>
            <FontAwesome5 name="check-circle" solid size={20} color={Colors.primaryText} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  // The check mark drawn in a button marks the right answer, not the member's own, and needs
  // joined to be true, so it gives nothing away beforehand.
  return (
    <View testID="challenge.detail.ox" style={styles.section}>
      <View style={styles.header}>
        <View style={styles.count}>
          <FontAwesome5 name="user-friends" size={12} color={Colors.challenge.subText} />
          <Text size={13} color={Colors.challenge.subText} style={styles.countText}>
            {paramParser(
              `${translate('COMM.COMM_WORD_13')} ${translate('QEST.QEST_WORD_69')}`,
              <Text key="n" size={13} bold="700" color={Colors.challenge.black}>
                {String(Number(info.ptcpCnt) || 0)}
              </Text>,
            )}
          </Text>
        </View>
        <Text size={13} color={Colors.challenge.subText}>
          {paramParser(
            translate('QEST.QEST_STC_194'),
            <Text key="j" size={13} bold="700" color={Colors.challenge.black}>
              {translate('QEST.QEST_WORD_82')}
            </Text>,
          )}
        </Text>
      </View>
      <View role="radiogroup" style={styles.buttons}>
        {button('O')}
        {button('X')}
      </View>
    </View>
  );
});

/**
 * The clipping on the button keeps both stacked pictures inside its rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { borderRadius: 8, backgroundColor: Colors.challenge.grey2, overflow: 'hidden' },
  check: { position: 'absolute', top: 8, right: 8 },
});
