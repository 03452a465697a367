/*
 * Draws the part of a challenge's detail where the member answers: survey options, quiz options or
 * the giveaway's picture. The sections take no props; they observe ChallengeStore, and a press on
 * an option only records the choice there, while sending it is left to other code. Once the store
 * reports the member as joined, the same options turn from a choice into a result. An empty option
 * list draws nothing, not even the participant line.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { paramParser, Text } from '@/ui/text/StyledText';

import { isAdClosedMark, KEMOFormat } from '../../model/challengeState';
import { quizNumeral, surveyShare } from '../../model/detailRules';
import { ChallengeStore } from '../../stores/ChallengeStore';

// The wrong answer's grey border; the other options' text dark enough to read on white.
const WRONG_BORDER = Colors.lightIcon;
const OTHER_TEXT = Colors.muted;

/** "{n} person Participating" above the options. */
const ParticipantLine = observer(function ParticipantLine() {
  // paramParser places the bold number inside the translated sentence, so its position can differ
  // by language. A missing or unreadable count shows as 0.
  return (
    <View style={styles.count}>
      <FontAwesome5 name="user-friends" size={12} color={Colors.challenge.subText} />
      <Text testID="challenge.detail.participants" size={13} color={Colors.challenge.subText} style={styles.countText}>
        {paramParser(
          `${translate('COMM.COMM_WORD_13')} ${translate('QEST.QEST_WORD_69')}`,
          <Text key="n" size={13} bold="700" color={Colors.challenge.black}>
            {String(Number(ChallengeStore.challengeInfo.ptcpCnt) || 0)}
          </Text>,
        )}
      </Text>
    </View>
  );
});

/**
 * Converts first, so 1 and '1' both count as joined, while a missing value becomes NaN and does
 * not.
 */
const joinedNow = () => Number(ChallengeStore.challengeInfo.myPtcpCnt) === 1;

/** The options of a survey: a choice before joining, the shares of all entries after it. */
export const SurveyOptionSection = observer(function SurveyOptionSection() {
  const info = ChallengeStore.challengeInfo;
  const list = ChallengeStore.surveyList;
  if (list.length === 0) return null;
  const joined = joinedNow();
  const closed = isAdClosedMark(info.adClosed);
  // Either reason stops further presses and also reveals the shares, so a closed challenge shows
  // them to a member who never joined.
  const locked = joined || closed;
  return (
    <View testID="challenge.detail.survey" style={styles.section}>
      <ParticipantLine />
      <View role="radiogroup">
        {list.map((option) => {
          const number = option.qestSurveyMgmtNmbr;
          // The source of the mark changes with joining: before it the choice held in the store,
          // after it the recorded answer. A leftover choice therefore cannot mark a different
          // option than the one that was sent.
          const marked = joined ? ChallengeStore.myAnswer === number : ChallengeStore.qestSurveyMgmtNmbr === number;
          return (
            <Pressable
              key={number}
              testID={`challenge.detail.survey.${number}`}
              accessibilityRole="radio"
              aria-checked={marked}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => ChallengeStore.setQestSurveyMgmtNmbr(number)}
              style={[styles.option, marked ? styles.marked : null]}
            >
              <Text size={14} bold="500" color={Colors.challenge.black} style={styles.optionText}>
                {option.title}
              </Text>
              {locked ? (
                <View style={styles.badge}>
                  <Text testID={`challenge.detail.survey.${number}.share`} size={12} bold="700" color={Colors.white}>
                    {surveyShare(option.ptcpCnt, info.ptcpCnt)}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** The options of a quiz: a choice before joining; after it the member's answer and the right one. */
export const QuizOptionSection = observer(function QuizOptionSection() {
  // Unlike the survey, a closed quiz the member did not join reveals nothing: the options are
  // merely disabled, because the right answer depends on joined.
  const info = ChallengeStore.challengeInfo;
  const list = ChallengeStore.quizList;
  if (list.length === 0) return null;
  const joined = joinedNow();
  const closed = isAdClosedMark(info.adClosed);
  return (
    <View testID="challenge.detail.quiz" style={styles.section}>
      <ParticipantLine />
      <View role="radiogroup">
        {list.map((option, index) => {
          const number = option.qestQuizMgmtNmbr;
          // The choice not yet sent. The chosen option is disabled below, so it can be replaced by
          // another one but not cleared with a second press.
          const chosen = ChallengeStore.qestQuizMgmtNmbr === number;
          // Stays false for every option until the member has joined, even if the option data
          // already says which one is correct.
          const right = joined && option.selected === true;
          const answered = joined && ChallengeStore.myAnswer === number;
          // Before joining only the chosen option is highlighted. After it only the member's own
          // answer gets a look, green if right and grey if wrong. Say option 2 of three is right
          // and the member chose and sent 3: option 3 has the grey border, muted text and a
          // strike, option 2 has black text and the check mark but no highlight, and option 1 is
          // just muted.
          const look = !joined ? (chosen ? styles.marked : null) : answered ? (right ? styles.marked : styles.wrong) : null;
          // Follows the choice still held in the store, whereas the border above follows the
          // recorded answer.
          const struck = joined && chosen && !right;
          return (
            <Pressable
              key={number}
              testID={`challenge.detail.quiz.${number}`}
              accessibilityRole="radio"
              aria-checked={joined ? answered : chosen}
              aria-disabled={closed || joined || chosen}
              disabled={closed || joined || chosen}
              onPress={() => ChallengeStore.setQestQuizMgmtNmbr(number)}
              style={[styles.option, look]}
            >
              <Text
                testID={`challenge.detail.quiz.${number}.text`}
                size={14}
                bold="500"
                color={!joined || right ? Colors.challenge.black : OTHER_TEXT}
                style={[styles.optionText, struck ? styles.struck : null]}
              >
                {`${quizNumeral(index)} ${option.title}`}
              </Text>
              {right ? (
                <FontAwesome5
                  testID={`challenge.detail.quiz.${number}.right`}
                  name="check"
                  size={17}
                  color={Colors.primaryText}
                  accessibilityLabel="✓"
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** The giveaway's invitation before joining, thanks after it. */
export const TokenGiveawaySection = observer(function TokenGiveawaySection() {
  const info = ChallengeStore.challengeInfo;
  // Any count above 0 is enough here, while the survey and quiz sections ask for exactly 1. A
  // missing count falls back to 0 and shows the invitation.
  const joined = (Number(info.myPtcpCnt) || 0) > 0;
  return (
    <View testID="challenge.detail.giveaway" style={styles.giveaway}>
      {joined ? (
        <>
          <Text size={20} bold="600" color={Colors.challenge.black}>
            Thank You!
          </Text>
          <Image source={Images.challenge.medal[1]} style={styles.illustration} contentFit="contain" accessibilityLabel="" />
        </>
      ) : (
        <>
          <Text testID="challenge.detail.giveaway.offer" size={20} bold="600" color={Colors.challenge.black}>
            {paramParser(
              translate('QEST.QEST_WORD_175'),
              <Text key="amount" size={20} bold="600" color={Colors.primaryText}>
                {`+${KEMOFormat(info.unitPrice ?? 0)}`}
              </Text>,
            )}
          </Text>
          <Image source={Images.challenge.medal[0]} style={styles.illustration} contentFit="contain" accessibilityLabel="" />
        </>
      )}
    </View>
  );
});

/**
 * marked and wrong set only the border colour and the background. They come after option in the
 * style arrays, so they override those two and keep the size and spacing.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  count: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  countText: { marginLeft: 6, flexShrink: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  marked: { borderColor: Colors.primary, backgroundColor: Colors.challenge.lightGreen },
  wrong: { borderColor: WRONG_BORDER, backgroundColor: Colors.grey2 },
  optionText: { flex: 1, paddingVertical: 10 },
  struck: { textDecorationLine: 'line-through' },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: Colors.primaryText },
  giveaway: { alignItems: 'center', paddingVertical: 50 },
  illustration: { width: 140, height: 140, marginTop: 16 },
});
