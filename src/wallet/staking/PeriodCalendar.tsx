/*
 * Draws a scrolling list of 101 months on which two taps pick a range of days. The range lives in
 * PeriodCalendar's state: a tap goes through press to tapDay, which answers with the next range
 * and, where due, a validation or the pair of instants for the caller. A changed range rebuilds
 * renderDay, which the drawn months call again for each of their days. The list places months by a
 * fixed height, so the height constants and the styles have to agree.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { currentLanguageTag } from '@/app/i18n';
import { Bold, Light, Regular } from '@/ui/kit';

import { tapDay, startOfDate, type PeriodRange } from './periodRange';
import { dayText } from './stakingParams';
import { monthAt, monthGrid, type DateData } from './monthGrid';
import { pressedState } from '@/ui/a11y/roles';

const KO_MONTHS = ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'];
const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const KO_WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const EN_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The Korean month names serve members reading Korean; the others read English ones. */
function calendarNames(): { months: string[]; weekdays: string[] } {
  return currentLanguageTag() === 'ko' ? { months: KO_MONTHS, weekdays: KO_WEEKDAYS } : { months: EN_MONTHS, weekdays: EN_WEEKDAYS };
}

/** Months shown before and after this one. */
const MONTHS_AROUND = 50;
/**
 * Has to equal the height of styles.day, as the 24 below equals that of styles.weekday. Six weeks
 * take 6 * 34 = 204, so a month is 60 + 24 + 204 + 16 = 304 high, however few weeks it fills.
 */
const WEEK_HEIGHT = 34;
/** Every month keeps room for six weeks, so that the list knows each month's place before drawing it. */
const MONTH_HEIGHT = 60 + 24 + 6 * WEEK_HEIGHT + 16;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The trailing string widens the union to plain string, so DAY_COLOURS is read with a fallback for
 * states it does not list.
 */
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
  // The start and end days take half a band each, right of the start and left of the end, so that
  // the tint does not stick out beyond the range.
  const inside = period && !startingDay && !endingDay;
  // Order is depth here: later siblings paint over earlier ones, so bands come first, then the
  // disc, then the number.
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

/**
 * An open end (null) matches no day, and neither does an instant of 0.
 */
const sameDay = (instant: number | null, dateString: string) => instant !== null && !!instant && dayText(instant) === dateString;

/** Months around this one, scrolled vertically; two taps at least a week apart choose a range. */
export function PeriodCalendar({ onSubmit = () => undefined, onValidation }: PeriodCalendarProps) {
  // The opening range is only drawn: onSubmit is reached from a tap alone, so leaving without one
  // submits nothing.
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
    (date: DateData, today: string) => {
      const ts = startOfDate(date.dateString);
      // False while the end is open or falls on the start's day, so a lone disc stands without
      // half bands.
      const showingRange = range.end !== null && !sameDay(range.start, dayText(range.end));
      const onStart = sameDay(range.start, date.dateString);
      const onEnd = sameDay(range.end, date.dateString);
      // Strict on both sides, and an open end counts as 0, which leaves no day inside. For a range
      // from the 3rd to the 10th, both at midnight, the 4th to the 9th qualify.
      const inPeriod = range.start < ts && ts < (range.end ?? 0);
      // First match wins, so today loses its ring inside a range. The end day has no state of its
      // own: PeriodCalendarDay gives endDisc to a selected day whose state is not 'selected'.
      const dayState = onStart ? 'selected' : inPeriod ? 'period' : date.dateString === today ? 'today' : 'normal';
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

  const names = calendarNames();
  // Held from the first render, so that offset 0 keeps meaning the same month while the calendar
  // is mounted.
  const [now] = useState(() => new Date());
  const today = dayText(now.getTime());
  const offsets = useMemo(() => Array.from({ length: 2 * MONTHS_AROUND + 1 }, (_, i) => i - MONTHS_AROUND), []);

  // Index 50 holds offset 0, so the list opens on the current month at 50 * 304 = 15200 without
  // measuring those above. FlatList skips a redraw when its props are equal; extraData makes it
  // follow the range.
  return (
    <FlatList
      testID="wallet.calendar"
      data={offsets}
      keyExtractor={(offset) => String(offset)}
      initialScrollIndex={MONTHS_AROUND}
      initialNumToRender={2}
      windowSize={5}
      getItemLayout={(_, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
      showsVerticalScrollIndicator
      extraData={range}
      renderItem={({ item: offset }) => {
        const { year, month } = monthAt(now, offset);
        return <Month year={year} month={month} names={names} today={today} renderDay={renderDay} range={range} />;
      }}
    />
  );
}

type MonthProps = {
  year: number;
  month: number;
  names: { months: string[]; weekdays: string[] };
  today: string;
  renderDay: (date: DateData, today: string) => ReactNode;
  /** only to draw the month again when the range changes */
  range: PeriodRange;
};

/** One month: "2027.Feb" above the weekday names and the weeks. */
const Month = memo(function Month({ year, month, names, today, renderDay }: MonthProps) {
  // A new range redraws the month but leaves year and month alone, so the weeks are not worked out
  // again.
  const grid = useMemo(() => monthGrid(year, month), [year, month]);
  return (
    <View style={styles.month}>
      <Bold role="heading" style={styles.monthTitle}>{`${year}.${names.months[month - 1]}`}</Bold>
      <View style={styles.week}>
        {names.weekdays.map((name, i) => (
          <Light key={i} style={styles.weekday}>
            {name}
          </Light>
        ))}
      </View>
      {grid.weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((date, d) => (
            <View key={d} style={styles.place}>
              {date ? renderDay(date, today) : <View style={styles.day} />}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  month: { height: MONTH_HEIGHT, paddingHorizontal: 5 },
  monthTitle: { fontSize: 20, textAlign: 'center', marginTop: 20, marginBottom: 14, color: Colors.wallet.dayText },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14, height: 24, color: Colors.wallet.dayOther },
  place: { flex: 1, alignItems: 'center' },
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
