/*
 * Lets the user pick a start from a popup list and turns the choice into the draft's start, end
 * and hourItem. The choice lives in local state, and an effect carries it to CreateChallengeStore,
 * also once on mounting. That first run puts NO_START into the draft, so a start left from an
 * earlier showing does not survive.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { CreateChallengeStore } from '../CreateChallengeStore';
import { DAY, HOUR, MINUTE } from '../draft';
import { ChoiceListPopup, type ChoiceItem } from '../widgets/ChoiceListPopup';
import { SubTitleText } from '../widgets/texts';

/** Not chosen yet: the form check refuses it. */
export const NO_START = '-1';

/** "From now on", then 5 to 24 hours from now. */
export function startChoices(): ChoiceItem[] {
  // i runs from 0 to 19, so h runs from 5 to 24.
  const hours = Array.from({ length: 20 }, (_, i) => {
    const h = i + 5;
    return { label: translate('QEST.QEST_WORD_183', h), value: String(h) };
  });
  return [{ label: translate('QEST.QEST_WORD_73'), value: '0' }, ...hours];
}

/** When a free challenge starts; the choice is the form's own and starts unchosen at every showing. */
export function StartTimeSelector() {
  // This first item is not in the list, so once a start is chosen the user cannot go back to "not
  // chosen".
  const [choice, setChoice] = useState<ChoiceItem>(() => ({ label: translate('QEST.QEST_WORD_180'), value: NO_START }));
  const [open, setOpen] = useState(false);
  const items = useMemo(startChoices, []);

  // '0' means 30 minutes from now and other values count hours: at 10:00, '0' gives 10:30 and '5'
  // gives 15:00, each ending 7 days later. With '-1' the dates carry no meaning, and hourItem is
  // what makes the check refuse the draft. The moments age while the form stays open, so hourItem
  // is stored with them and the press works the period out again from it.
  useEffect(() => {
    const now = CreateChallengeStore.now();
    const start = choice.value === '0' ? now + 30 * MINUTE : now + Number(choice.value) * HOUR;
    CreateChallengeStore.setInfo({ startMoment: new Date(start), endMoment: new Date(start + 7 * DAY), hourItem: choice.value });
  }, [choice]);

  return (
    <View style={styles.section}>
      <SubTitleText>{translate('COMM.COMM_WORD_START_DATE')}</SubTitleText>
      <TouchableOpacity testID="challenge.form.start" accessibilityRole="button" onPress={() => setOpen(true)} style={styles.box}>
        <Text testID="challenge.form.start.label" size={13} color={Colors.darkGrey3}>
          {choice.label}
        </Text>
        <FontAwesome5 name="chevron-down" size={12} color={Colors.darkGrey3} />
      </TouchableOpacity>
      <Text size={13} color={Colors.darkGrey3} style={styles.hint}>
        {`- ${translate('QEST.QEST_STC_221')}`}
      </Text>
      <ChoiceListPopup
        isVisible={open}
        item={choice}
        items={items}
        onPressItem={(item) => {
          setChoice(item);
          setOpen(false);
        }}
        onPressCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.challenge.grey,
    borderRadius: 5,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hint: { marginTop: 8 },
});
