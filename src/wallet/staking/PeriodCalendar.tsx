import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CalendarList, LocaleConfig, type DateData } from 'react-native-calendars';

import { Colors } from '@/app/constants/Colors';
import { currentLanguageTag } from '@/app/i18n';
import { Regular } from '@/ui/kit';

import { tapDay, startOfDate, type PeriodRange } from './periodRange';
import { dayText } from './stakingParams';
import { pressedState } from '@/ui/a11y/roles';

const KO_MONTHS = ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'];
LocaleConfig.locales.ko = {
  monthNames: KO_MONTHS,
  monthNamesShort: KO_MONTHS,
  dayNames: ['일', '월', '화', '수', '목', '금', '토'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};

/** The Korean names serve members reading Korean; the others keep the kit's own. */
function useCalendarLocale(): void {
  LocaleConfig.defaultLocale = currentLanguageTag() === 'ko' ? 'ko' : '';
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

type DayState = 'selected' | 'period' | 'today' | 'disabled' | 'normal' | string;

export type PeriodCalendarDayProps = {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  period?: boolean;
  date?: DateData;
  state?: DayState;
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
};

const DAY_COLOURS: Record<string, string> = {
  normal: Colors.wallet.dayText,
  selected: Colors.white,
  period: Colors.wallet.dayText,
  disabled: Colors.wallet.dayText,
  today: Colors.wallet.today,
};

/** One day: the band of the range runs from the start's disc to the end's. */
export function PeriodCalendarDay({
  startingDay,
  endingDay,
  selected,
  period,
  date,
  state = 'normal',
  onPress,
  onLongPress,
}: PeriodCalendarDayProps) {
  const inside = period && !startingDay && !endingDay;
  return (
    <Pressable
      role="button"
      testID={date ? `wallet.calendar.day.${date.dateString}` : undefined}
      {...pressedState(selected)}
      style={styles.day}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
    >
      {inside ? <View style={[StyleSheet.absoluteFill, styles.band]} /> : null}
      {startingDay ? <View style={[styles.half, styles.right, styles.band]} /> : null}
      {endingDay ? <View style={[styles.half, styles.left, styles.band]} /> : null}
      {selected ? <View style={[styles.disc, state === 'selected' ? styles.startDisc : styles.endDisc]} /> : null}
      {!selected && state === 'today' ? <View style={[styles.disc, styles.ring]} /> : null}
      <Regular style={[styles.number, { color: DAY_COLOURS[state] ?? Colors.wallet.dayOther }]}>{date ? String(date.day) : ''}</Regular>
    </Pressable>
  );
}

export type PeriodCalendarProps = {
  onSubmit?: (start: number, end: number) => void;
  onValidation?: (kind: 'period') => void;
};

const sameDay = (instant: number | null, dateString: string) => instant !== null && !!instant && dayText(instant) === dateString;

/** Months around this one, scrolled vertically; two taps at least a week apart choose a range. */
export function PeriodCalendar({ onSubmit = () => undefined, onValidation }: PeriodCalendarProps) {
  useCalendarLocale();
  const [range, setRange] = useState<PeriodRange>(() => {
    const now = Date.now();
    return { start: now, end: now + WEEK_MS };
  });

  const press = (date?: DateData) => {
    if (!date) return;
    const tap = tapDay(range, startOfDate(date.dateString));
    setRange(tap.range);
    if (tap.validation) onValidation?.(tap.validation);
    if (tap.submit) onSubmit(...tap.submit);
  };

  const renderDay = useCallback(
    ({ date, state }: { date?: DateData; state?: string }) => {
      if (!date) return <View style={styles.day} />;
      const ts = startOfDate(date.dateString);
      const showingRange = range.end !== null && !sameDay(range.start, dayText(range.end));
      const onStart = sameDay(range.start, date.dateString);
      const onEnd = sameDay(range.end, date.dateString);
      const inPeriod = range.start < ts && ts < (range.end ?? 0);
      const dayState = onStart ? 'selected' : inPeriod ? 'period' : state === 'today' || state === 'disabled' ? state : 'normal';
      return (
        <PeriodCalendarDay
          date={date}
          state={dayState}
          startingDay={onStart && showingRange}
          endingDay={onEnd && showingRange}
          selected={onStart || onEnd}
          period={inPeriod}
          onPress={press}
          onLongPress={press}
        />
      );
    },
    // The cells follow the range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [range],
  );

  return (
    <CalendarList
      testID="wallet.calendar"
      pastScrollRange={50}
      futureScrollRange={50}
      showScrollIndicator
      monthFormat="yyyy.MMM"
      dayComponent={renderDay as never}
      markedDates={{ [dayText(range.start)]: { selected: true }, ...(range.end ? { [dayText(range.end)]: { selected: true } } : {}) }}
      theme={{
        textMonthFontWeight: 'bold',
        textMonthFontSize: 20,
        textDayHeaderFontWeight: '300',
        textDayHeaderFontSize: 14,
      }}
    />
  );
}

const styles = StyleSheet.create({
  day: { height: 34, width: '100%', marginLeft: -1, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: Colors.wallet.roundIconTint },
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  right: { right: 0 },
  left: { left: 0 },
  disc: { position: 'absolute', width: 35, height: 35, borderRadius: 18 },
  startDisc: { backgroundColor: Colors.wallet.accent },
  endDisc: { backgroundColor: Colors.wallet.roundIconTint },
  ring: { borderWidth: 2, borderColor: Colors.wallet.today },
  number: { fontSize: 15 },
});
