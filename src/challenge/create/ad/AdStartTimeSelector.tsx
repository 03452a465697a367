/*
 * Lets the creator pick an ad's start day and hour, or switch to starting now, and writes the
 * result to CreateAdStore. The store holds the start moment and two flags telling whether day and
 * hour are settled; the picked hour, the open list and the placeholder live in the component. A
 * confirmed day replaces the moment and clears the hour, the hour list is then built for that day,
 * and a picked hour is set on the same moment. The day has to come first, since the hour button
 * raises an alert without it.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

import { startHours } from '../adStartRules';
import { CreateAdStore } from '../CreateAdStore';
import { MINUTE } from '../draft';
import { ChoiceListPopup, type ChoiceItem } from '../widgets/ChoiceListPopup';
import { SubTitleText } from '../widgets/texts';
import { AdStartDatePicker } from './AdStartDatePicker';
import { SizedToggleSwitch } from './SizedToggleSwitch';

/**
 * Lies outside 0 to 23, so midnight (0) stays a real choice and is not taken for "nothing chosen".
 */
const NO_HOUR = -1;
/**
 * The hour is not padded: 9 gives "9 : 00" and 18 gives "18 : 00".
 */
const hourLabel = (h: number) => `${h} : 00`;

/**
 * The ad's start: a day and an hour, or start now (30 minutes on). Every showing and every turn
 * of the switch starts the choice afresh; a new day asks for the hour again.
 */
export const AdStartTimeSelector = observer(function AdStartTimeSelector() {
  const startNow = CreateAdStore.startNow;
  const info = CreateAdStore.adInfo;
  const [hour, setHour] = useState(NO_HOUR);
  const [listShown, setListShown] = useState(false);
  const [placeholder, setPlaceholder] = useState(true);

  // Runs after the first render and again when startNow changes. With the switch on, both flags
  // become true without a pick; with it off, both go back to false. The moment gets a valid date
  // in either case, because dayTime below is derived from it: at 10:15 it becomes 10:45.
  useEffect(() => {
    CreateAdStore.setInfo({
      startDateComplete: startNow,
      startTimeComplete: startNow,
      startMoment: new Date(CreateAdStore.now() + 30 * MINUTE),
    });
    // The local hour has to be cleared along with the store's flags, or the button would still
    // show an hour the store no longer counts as chosen.
    setHour(NO_HOUR);
    setPlaceholder(!startNow);
  }, [startNow]);

  // Midnight of the chosen day as a number. setHours works on a copy, so the store's Date is
  // untouched, and picking another hour of the same day leaves this value, and so the memoised
  // list below, unchanged.
  const dayTime = new Date(info.startMoment).setHours(0, 0, 0, 0);
  // The popup takes string values, so hours travel as "16" and chooseHour turns them back into
  // numbers. For today at 10:00 the list runs from 16 to 23; for a later day it has all 24 hours.
  const hours = useMemo<ChoiceItem[]>(
    () => startHours(new Date(dayTime), new Date(CreateAdStore.now())).map((h) => ({ label: hourLabel(h), value: String(h) })),
    [dayTime],
  );

  // An hour picked for the former day may not be open on the new one (9 is fine tomorrow but not
  // today at 10:00), so the hour and its flag are dropped together.
  const confirmDay = (day: Date) => {
    setPlaceholder(false);
    setHour(NO_HOUR);
    CreateAdStore.setInfo({ startMoment: day, startDateComplete: true, startTimeComplete: CreateAdStore.startNow });
  };
  const chooseHour = (item: ChoiceItem) => {
    setListShown(false);
    const h = Number(item.value);
    // Copies the stored moment before changing it, so the store receives a new Date object through
    // setInfo and the old one is not altered in place. The day is kept; minutes, seconds and
    // milliseconds become zero.
    const moment = new Date(CreateAdStore.adInfo.startMoment);
    moment.setHours(h, 0, 0, 0);
    setHour(h);
    CreateAdStore.setInfo({ startMoment: moment, startTimeComplete: true });
  };
  // Without a day there is nothing to build the right hours from, so the list stays shut and an
  // alert asks for the start instead.
  const openHours = () => {
    if (CreateAdStore.adInfo.startDateComplete) setListShown(true);
    else Alert.alert({ desc: translate('QEST.QEST_STC_104') });
  };

  // startNow is tested first, because the hour is NO_HOUR in that state too and would otherwise
  // show the "choose" text.
  const hourText = startNow ? translate('QEST.QEST_WORD_73') : hour === NO_HOUR ? translate('QEST.QEST_WORD_180') : hourLabel(hour);
  return (
    <View testID="challenge.ad.start" style={styles.section}>
      <View style={styles.headRow}>
        <SubTitleText>{translate('QEST.QEST_WORD_178')}</SubTitleText>
        <View style={styles.nowRow}>
          <SizedToggleSwitch
            testID="challenge.ad.start_now"
            accessibilityLabel={translate('QEST.QEST_WORD_73')}
            size={{ width: 35, height: 19 }}
            isOn={startNow}
            onPress={() => CreateAdStore.setStartNow(!CreateAdStore.startNow)}
          />
          <Text size={13} color={Colors.darkGrey1} style={styles.nowLabel}>
            {translate('QEST.QEST_WORD_73')}
          </Text>
        </View>
      </View>
      <View style={styles.pickers}>
        <AdStartDatePicker now={CreateAdStore.now} disabled={startNow} placeholder={placeholder} onConfirm={confirmDay} />
        <Pressable
          testID="challenge.ad.start_hour"
          accessibilityRole="button"
          aria-disabled={startNow}
          disabled={startNow}
          onPress={openHours}
          style={[styles.hourButton, startNow && styles.off]}
        >
          <Text
            testID="challenge.ad.start_hour.text"
            size={14}
            color={hour === NO_HOUR && !startNow ? Colors.challenge.fieldHint : Colors.darkGrey1}
          >
            {hourText}
          </Text>
          <FontAwesome5 name="clock" size={14} color={Colors.darkGrey3} />
        </Pressable>
      </View>
      {startNow ? null : (
        <Text testID="challenge.ad.start.note" size={12} color={Colors.challenge.red} style={styles.note}>
          {`* ${translate('QEST.QEST_STC_215')}`}
        </Text>
      )}
      <ChoiceListPopup
        isVisible={listShown}
        items={hours}
        item={hour === NO_HOUR ? undefined : { label: '', value: String(hour) }}
        onPressItem={chooseHour}
        onPressCancel={() => setListShown(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nowRow: { flexDirection: 'row', alignItems: 'center' },
  nowLabel: { marginLeft: 6 },
  pickers: { flexDirection: 'row', gap: 10, marginTop: 10 },
  hourButton: {
    flex: 1,
    height: 45,
    borderRadius: 5,
    backgroundColor: Colors.formInput,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  off: { opacity: 0.5 },
  label: { flexShrink: 1, marginRight: 8 },
  note: { marginTop: 8 },
});
