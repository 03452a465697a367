/*
 * Offers a button that opens a calendar for choosing an ad's start day. `startRange` turns the
 * current time into the first and last selectable day and the months between, and the calendar
 * shows one swipeable page per month. Days are handled as text keys, which are compared directly
 * and turned back into a `Date` for display and for `onConfirm`. Tapping a day changes only the
 * picker's own selection; the parent hears of it on confirm.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';
import { monthGrid } from '@/wallet';

import { dayKey, dayOfKey, earliestStartDay, latestStartDay, shortDay } from '../adStartRules';

/**
 * Starts with Sunday; the order has to match the columns of the weeks that `monthGrid` returns,
 * since the names are simply drawn above them.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Width of one month page, and the unit for converting between scroll offset and page index. A
 * window of 390 gives 330, and one of 800 is capped at 500 and gives 440. It is computed once when
 * the module loads.
 */
const PAGE_WIDTH = Math.min(Layout.window.width, 500) - 60;

/**
 * `earliest` and `latest` are day keys, both selectable themselves; `months` is in calendar order
 * and counts months from 1.
 */
type Range = { earliest: string; latest: string; months: Array<{ year: number; month: number }> };

/** The selectable days from now: their first and last, and the months that hold them. */
export function startRange(now: Date): Range {
  const first = earliestStartDay(now);
  const last = latestStartDay(now);
  const months: Range['months'] = [];
  // Steps from the 1st of each month, because adding a month to a day such as January 31 would
  // skip February. A range from January 20 to March 5 gives January, February and March. After
  // December the month index 12 rolls over into January of the next year.
  for (let at = new Date(first.getFullYear(), first.getMonth(), 1); at <= last; at = new Date(at.getFullYear(), at.getMonth() + 1, 1)) {
    // `Date` counts months from 0, so 1 is added to match the numbers used in the day keys and by
    // `monthGrid`.
    months.push({ year: at.getFullYear(), month: at.getMonth() + 1 });
  }
  return { earliest: dayKey(first), latest: dayKey(last), months };
}

export type AdStartDatePickerProps = {
  /**
   * A function rather than a value, so that a reset can read the time anew.
   */
  now: () => number;
  disabled: boolean;
  /** the button shows the placeholder rather than the selected day */
  placeholder: boolean;
  /**
   * Called with the selected day on confirm only, not on each tap or when the calendar is closed
   * another way.
   */
  onConfirm: (day: Date) => void;
};

/** The start day: a button, and a month calendar from the earliest to the latest day. */
export function AdStartDatePicker({ now, disabled, placeholder, onConfirm }: AdStartDatePickerProps) {
  // Computed on the first render and then kept, so the selectable days do not shift while the
  // picker is in use; only `reset` renews them.
  const [range, setRange] = useState(() => startRange(new Date(now())));
  // Survives closing without confirming: the tapped day is still selected when the calendar opens
  // again.
  const [selected, setSelected] = useState(range.earliest);
  const [page, setPage] = useState(0);
  const [open, setOpen] = useState(false);
  const pager = useRef<ScrollView>(null);

  // Takes the range from the current time, selects its first day and returns to the first month.
  // The calendar stays open and the parent is not told until confirm. `show` is declared further
  // down, which works because this runs on a press, after the whole component body has run.
  const reset = () => {
    const fresh = startRange(new Date(now()));
    setRange(fresh);
    setSelected(fresh.earliest);
    show(0);
  };
  // Used by the arrows and the reset. The page state is set at once, so the accessible month
  // changes without waiting for the animation.
  const show = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
  };
  // Keeps the page state in step after a swipe. Rounding absorbs small offset errors: with pages
  // of 330, an offset of 329.6 gives page 1, where cutting off the fraction would give 0.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));
  const confirm = () => {
    setOpen(false);
    onConfirm(dayOfKey(selected));
  };

  return (
    <>
      <Pressable
        testID="challenge.ad.start_date"
        accessibilityRole="button"
        accessibilityLabel={translate('QEST.QEST_WORD_104')}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
          setOpen(true);
          // Opens on the month of the selected day by matching the key's year and month. The month
          // is padded to two digits, so 3 becomes '03' as in the keys; without that, the months
          // before October would not match.
          const at = range.months.findIndex((m) => selected.startsWith(`${m.year}-${String(m.month).padStart(2, '0')}`));
          // `findIndex` gives -1 when no month matches, and the first page is shown instead.
          setPage(Math.max(at, 0));
        }}
        style={[styles.button, disabled && styles.off]}
      >
        <Text
          testID="challenge.ad.start_date.text"
          size={14}
          numberOfLines={1}
          color={placeholder ? Colors.challenge.fieldHint : Colors.darkGrey1}
          style={styles.label}
        >
          {placeholder ? translate('QEST.QEST_WORD_104') : shortDay(dayOfKey(selected))}
        </Text>
        <FontAwesome5 name="calendar-alt" size={14} color={Colors.darkGrey3} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Pressable
            testID="challenge.ad.calendar.backdrop"
            accessibilityLabel={a11yLabel('close')}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View testID="challenge.ad.calendar" role="dialog" aria-modal aria-label={translate('QEST.QEST_WORD_178')} style={styles.card}>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={settle}
              contentOffset={{ x: page * PAGE_WIDTH, y: 0 }}
              style={{ width: PAGE_WIDTH }}
            >
              {range.months.map(({ year, month }, index) => (
                <Month
                  key={`${year}-${month}`}
                  year={year}
                  month={month}
                  range={range}
                  selected={selected}
                  onSelect={setSelected}
                  onPrevious={index > 0 ? () => show(index - 1) : undefined}
                  onNext={index < range.months.length - 1 ? () => show(index + 1) : undefined}
                  hidden={index !== page}
                />
              ))}
            </ScrollView>
            <View style={styles.actions}>
              <Pressable
                testID="challenge.ad.calendar.reset"
                accessibilityRole="button"
                onPress={reset}
                style={[styles.action, styles.light]}
              >
                <Text size={15} color={Colors.darkGrey1}>
                  {translate('COMM.COMM_WORD_RESET')}
                </Text>
              </Pressable>
              <Pressable
                testID="challenge.ad.calendar.confirm"
                accessibilityRole="button"
                onPress={confirm}
                style={[styles.action, styles.dark]}
              >
                <Text size={15} bold="700" color={Colors.white}>
                  {translate('COMM.COMM_WORD_CONFIRM')}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

type MonthProps = {
  year: number;
  month: number;
  range: Range;
  selected: string;
  onSelect: (day: string) => void;
  /**
   * Left undefined on the first month, as `onNext` is on the last, which removes the arrow.
   */
  onPrevious?: () => void;
  onNext?: () => void;
  /**
   * True for the pages outside the view. They remain mounted in the scroll view, so they must be
   * hidden from screen readers explicitly.
   */
  hidden: boolean;
};

function Month({ year, month, range, selected, onSelect, onPrevious, onNext, hidden }: MonthProps) {
  // Keeps the grid while year and month stay the same, so selecting a day does not rebuild every
  // month.
  const grid = useMemo(() => monthGrid(year, month), [year, month]);
  const title = `${year}.${String(month).padStart(2, '0')}`;
  return (
    <View
      testID={`challenge.ad.calendar.month.${title}`}
      style={{ width: PAGE_WIDTH }}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.monthHead}>
        <Arrow
          testID={`challenge.ad.calendar.previous.${title}`}
          name="chevron-left"
          label={a11yLabel('previousMonth')}
          onPress={onPrevious}
        />
        <Text role="heading" size={18} bold="700" color={Colors.darkGrey1}>
          {title}
        </Text>
        <Arrow testID={`challenge.ad.calendar.next.${title}`} name="chevron-right" label={a11yLabel('nextMonth')} onPress={onNext} />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} size={12} color={Colors.darkGrey3} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {grid.weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((date, d) => {
            // Places in a week without a date still get an empty cell, since the cells share the
            // width equally and the rest would otherwise move to the wrong weekday.
            if (!date) return <View key={d} style={styles.day} />;
            const key = date.dateString;
            // Comparing text gives calendar order only because the parts run from year to day and
            // are padded with zeros: '09' sorts before '10', while a bare '9' would sort after it.
            // Both ends of the range are allowed.
            const allowed = key >= range.earliest && key <= range.latest;
            const chosen = key === selected;
            return (
              <Pressable
                key={d}
                testID={`challenge.ad.calendar.day.${key}`}
                accessibilityRole="button"
                accessibilityLabel={key}
                aria-selected={chosen}
                aria-disabled={!allowed}
                disabled={!allowed}
                onPress={() => onSelect(key)}
                style={styles.day}
              >
                <View style={[styles.disc, chosen && styles.chosen]}>
                  <Text size={14} color={chosen ? Colors.white : allowed ? Colors.darkGrey1 : Colors.challenge.fieldHint}>
                    {String(date.day)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function Arrow({ testID, name, label, onPress }: { testID: string; name: FontAwesomeName; label: string; onPress?: () => void }) {
  // Without a handler an empty box of the same size takes the arrow's place, so the month title
  // stays centred on the first and last page.
  if (!onPress) return <View style={styles.arrow} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      <FontAwesome5 name={name} size={14} color={Colors.darkGrey1} />
    </Pressable>
  );
}

/**
 * `week` cells use `flex: 1`, so a row splits the page width into seven: 330 gives about 47 per
 * day, enough for the disc of 32. `weekday` must share that rule for the names to stay above their
 * columns.
 */
const styles = StyleSheet.create({
  button: {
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
  layer: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.screenBackground, borderRadius: 20, padding: 10, paddingBottom: 16 },
  monthHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', height: 24 },
  day: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.challenge.black },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12, paddingHorizontal: 6 },
  action: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: Colors.formInput },
  dark: { backgroundColor: Colors.challenge.black },
});
