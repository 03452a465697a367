/*
 * Shows one text row per option of the shared draft and writes each edit straight back to
 * CreateChallengeStore, holding no state of its own. Typing, adding and removing each hand the
 * store a new list, and the observer then draws the rows again. In a quiz each row also has a
 * radio button that stores the right answer as a position counted from 1. Which row may add or
 * remove is decided by optionSideButton, and removal goes through removeOption so that the answer
 * is worked out along with the list.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms';

import { ptcpDvsnCodeEnum } from '../../model/codes';
import { CreateChallengeStore } from '../CreateChallengeStore';
import { SubTitleText } from '../widgets/texts';
import { MAX_OPTIONS, optionSideButton, removeOption } from './optionRules';

/**
 * Also the width of the empty view in rows without a button, so that the text inputs of all rows
 * end at the same edge.
 */
const SIDE = 32;

/** The options of a quiz or survey, 2 to 5; a quiz marks its right one. */
export const ChallengeOptionInputs = observer(function ChallengeOptionInputs() {
  const store = CreateChallengeStore;
  const options = store.optionList;
  const isQuiz = store.challengeInfo.ptcpDvsnCode === ptcpDvsnCodeEnum.quiz;
  const answerNum = store.challengeInfo.answerNum;

  // Builds a new array with one entry replaced. The text is stored as typed, blanks included;
  // trimming happens at the form check.
  const type = (index: number, text: string) => store.setOptionList(options.map((o, i) => (i === index ? text : o)));
  // Does not check the limit itself: it relies on optionSideButton offering 'add' only where
  // another option is allowed.
  const add = () => store.setOptionList([...options, '']);
  // Takes the position counted from 1, not the array index. The list and the answer come from one
  // result, since removing a row can shift the positions behind it; a survey has no right answer,
  // so its answerNum is left alone.
  const remove = (n: number) => {
    const next = removeOption(options, answerNum, n);
    store.setOptionList(next.options);
    if (isQuiz) store.setInfo({ answerNum: next.answerNum });
  };

  return (
    <View testID="challenge.options" style={styles.section}>
      <SubTitleText>{translate('QEST.QEST_WORD_144', MAX_OPTIONS)}</SubTitleText>
      {options.map((option, index) => {
        // answerNum, the test ids and the placeholder all count from 1, while type() needs the
        // plain index. The first row is index 0 and n 1.
        const n = index + 1;
        const side = optionSideButton(n, options.length);
        return (
          <View key={index} style={styles.row}>
            {isQuiz ? (
              <TouchableOpacity
                testID={`challenge.options.${n}.answer`}
                accessibilityRole="radio"
                accessibilityState={{ checked: answerNum === n }}
                onPress={() => store.setInfo({ answerNum: n })}
                style={styles.radio}
              >
                {answerNum === n ? (
                  <FontAwesome5 name="check-circle" solid size={20} color={Colors.challenge.green} />
                ) : (
                  <View style={styles.ring} />
                )}
              </TouchableOpacity>
            ) : null}
            <View style={styles.input}>
              <FormInput
                testID={`challenge.options.${n}`}
                value={option}
                placeholder={translate('QEST.QEST_STC_222', n)}
                onChangeText={(text) => type(index, text)}
              />
            </View>
            {side === 'add' ? (
              <TouchableOpacity
                testID="challenge.options.add"
                accessibilityRole="button"
                accessibilityLabel="add"
                onPress={add}
                style={styles.side}
              >
                <FontAwesome5 name="plus-circle" solid size={22} color={Colors.challenge.green} />
              </TouchableOpacity>
            ) : side === 'remove' ? (
              <TouchableOpacity
                testID={`challenge.options.${n}.remove`}
                accessibilityRole="button"
                accessibilityLabel="remove"
                onPress={() => remove(n)}
                style={styles.side}
              >
                <FontAwesome5 name="minus-circle" solid size={22} color={Colors.darkGrey3} />
              </TouchableOpacity>
            ) : (
              <View style={styles.side} />
            )}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  radio: { width: 28, alignItems: 'flex-start', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.challenge.red },
  input: { flex: 1 },
  side: { width: SIDE, alignItems: 'flex-end', justifyContent: 'center' },
});
