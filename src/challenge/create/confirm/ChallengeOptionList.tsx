/*
 * Lists the draft's answer options in their stored order, reading both the options and the answer
 * number from CreateChallengeStore. The type decides whether numbered badges appear, and the
 * answer number decides which option carries the check.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { Text } from '@/ui/text/StyledText';

import { ptcpDvsnCodeEnum } from '../../model/codes';
import { CreateChallengeStore } from '../CreateChallengeStore';

/** The options as participants will see them; a quiz's right one is checked. */
export const ChallengeOptionList = observer(function ChallengeOptionList() {
  const options = CreateChallengeStore.optionList;
  const { ptcpDvsnCode, answerNum } = CreateChallengeStore.challengeInfo;
  // Returning nothing, instead of an empty list, also avoids the list's top margin of 20.
  if (options.length === 0) return null;
  // Governs the number badge alone; the check mark below depends on answerNum.
  const isQuiz = ptcpDvsnCode === ptcpDvsnCodeEnum.quiz;
  return (
    <View testID="challenge.confirm.options" style={styles.list}>
      {options.map((option, i) => {
        // answerNum counts from 1 while the array index counts from 0. With answerNum 2, the
        // option at index 1 gets the check. The comparison is strict, so answerNum has to be a
        // number, and a value outside 1 to the list's length checks nothing. The test IDs use the
        // same number.
        const n = i + 1;
        return (
          <View key={i} testID={`challenge.confirm.option.${n}`} style={styles.box}>
            {isQuiz ? (
              <View style={styles.badge}>
                <Text bold="700" size={12} color={Colors.white}>
                  {String(n)}
                </Text>
              </View>
            ) : null}
            <Text bold="600" size={14} color={Colors.darkGrey1} style={styles.text}>
              {option}
            </Text>
            {answerNum === n ? (
              <FontAwesome5 testID={`challenge.confirm.option.${n}.check`} name="check" size={17} color={Colors.challenge.green} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The text takes the free width, so a long option wraps and the check stays at the right edge; the
 * badge keeps its fixed 20 × 20.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 22, marginTop: 20, gap: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.challenge.grey,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 3,
    backgroundColor: Colors.challenge.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1 },
});
