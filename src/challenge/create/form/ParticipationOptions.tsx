/*
 * Draws two groups of two buttons from a table and stores the pressed value in the draft field its
 * entry names. The draft is the only state: the chosen button is found by comparing that field
 * with the entry's value, so a press shows up through the observer.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { ptcpDvsnCodeEnum, ptcpOpDvsnEnum } from '../../model/codes';
import { CreateChallengeStore, type NormalDraft } from '../CreateChallengeStore';
import { SubTitleText } from '../widgets/texts';

/**
 * field limits a choice to the two draft fields this component may write. label is a translation
 * key, not text; id only feeds the React key and the test id.
 */
type Choice = { label: string; field: 'ptcpDvsnCode' | 'ptcpOpDvsn'; value: string; id: string };

/**
 * Holds keys instead of translated text because the table is built once, when the module loads;
 * translate runs at each rendering and so follows the language in use then. The pair type makes a
 * group with one or three choices a type error.
 */
const GROUPS: Array<{ heading: string; choices: [Choice, Choice] }> = [
  {
    heading: 'QEST.QEST_WORD_42',
    choices: [
      { label: 'QEST.QEST_WORD_43', field: 'ptcpDvsnCode', value: ptcpDvsnCodeEnum.comment, id: 'comment' },
      { label: 'QEST.QEST_WORD_44', field: 'ptcpDvsnCode', value: ptcpDvsnCodeEnum.image, id: 'image' },
    ],
  },
  {
    heading: 'QEST.QEST_WORD_46',
    choices: [
      { label: 'QEST.QEST_WORD_25', field: 'ptcpOpDvsn', value: ptcpOpDvsnEnum.public, id: 'public' },
      { label: 'QEST.QEST_WORD_29', field: 'ptcpOpDvsn', value: ptcpOpDvsnEnum.afterJoin, id: 'after_join' },
    ],
  },
];

/** How a free challenge is joined (a comment or a photo) and when its entries show. */
export const ParticipationOptions = observer(function ParticipationOptions() {
  const info = CreateChallengeStore.challengeInfo;
  const { width } = useWindowDimensions();
  return (
    <View>
      {GROUPS.map(({ heading, choices }) => (
        <View key={heading} style={styles.group}>
          <SubTitleText>{translate(heading)}</SubTitleText>
          <View style={[styles.row, { gap: width * 0.04 }]}>
            {choices.map((choice) => {
              // The current choice is disabled, so a group can be switched but not emptied. The
              // cast in onPress is needed because a computed key loses its link to the field's own
              // type; TypeScript therefore does not check that a value in the table suits its
              // field.
              const current = info[choice.field] === choice.value;
              return (
                <TouchableOpacity
                  key={choice.id}
                  testID={`challenge.form.option.${choice.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current, disabled: current }}
                  disabled={current}
                  onPress={() => CreateChallengeStore.setInfo({ [choice.field]: choice.value } as Partial<NormalDraft>)}
                  style={[styles.button, current ? styles.current : styles.other]}
                >
                  <Text size={14} bold={current ? '600' : undefined} color={current ? Colors.primaryText : Colors.darkGrey3}>
                    {translate(choice.label)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginTop: 25 },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  current: { borderWidth: 1.5, borderColor: Colors.challenge.green, backgroundColor: Colors.challenge.lightGreen },
  other: { borderWidth: 1, borderColor: Colors.challenge.grey, backgroundColor: Colors.white },
});
