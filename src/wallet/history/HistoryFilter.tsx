/*
 * Shows a bottom sheet of filter sections, each a row of tabs, and hands the combined choice to
 * the caller when apply is pressed. The two exported backdrops pair a fixed height and a panel
 * with FilterBackdrop, which puts that panel in a sheet; the panels in turn bind their sections
 * and starting values to FilterPanel. The choice lives in FilterPanel's state and is copied to a
 * ref in FilterBackdrop on each change. Nothing reaches onSubmit before apply, and hiding the
 * sheet is left to the caller through showBackdrop.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { BackdropSheet, Medium14, SemiBold14, SemiBold16 } from '@/ui/kit';

import { WalletIcon } from '../components/WalletIcon';
import {
  INITIAL_FILTERS,
  STAKING_INITIAL_FILTERS,
  STAKING_SECTIONS,
  TRANSACTION_SECTIONS,
  type FilterSection,
  type StakingFilters,
  type TransactionFilters,
} from './filters';
import { IconButton } from './IconButton';
import { SegmentSelector } from './SegmentSelector';

/**
 * A filter set maps a section's key to the value of its chosen tab, one value per section.
 */
type Filters = Record<string, string>;

export type HistoryFilterProps<F extends Filters> = {
  style?: StyleProp<ViewStyle>;
  /** The choice the sheet starts with when first built. */
  filters?: F;
  /**
   * Receives the whole choice, untouched sections included, not just what changed.
   */
  onSubmit?: (chosen: F) => void;
  onClose?: () => void;
  /** Every change of the choice, so a sheet built again can start where this one stopped. */
  onChange?: (choice: F) => void;
};

type PanelProps<F extends Filters> = HistoryFilterProps<F> & {
  sections: ReadonlyArray<FilterSection<F>>;
  initial: Readonly<F>;
};

function FilterPanel<F extends Filters>({ style, filters, onSubmit, onClose, onChange, sections, initial }: PanelProps<F>) {
  // The starting values come first so that given filters win and missing keys still get a value: {
  // a: '1', b: '2' } with { b: '3' } gives { a: '1', b: '3' }. The initialiser runs once per
  // mount, so a later change of filters does not reach a mounted panel.
  const [choice, setChoice] = useState<F>(() => ({ ...initial, ...filters }));
  // Labels are worded once, when the sheet is built.
  const [labels] = useState(() => sections.map((section) => section.choices.map((c) => c.label())));
  const [titles] = useState(() => sections.map((section) => translate(section.title)));

  // Replaces the choice rather than merging into it, so next must hold every section's key. Tabs
  // pass a spread of the current choice and reset passes a copy of initial; reset therefore also
  // reaches onChange, but not onSubmit.
  const change = (next: F) => {
    setChoice(next);
    onChange?.(next);
  };

  // A tab is found by comparing its value with the choice; if none matches, findIndex gives -1 and
  // no tab is marked.
  return (
    <View style={[styles.panel, style]} testID="wallet.filter">
      <View style={styles.header}>
        <WalletIcon name="sliders-h" size={20} color={Colors.black2} />
        <SemiBold16 style={styles.headerTitle}>{translate('COMM.COMM_WORD_FILTER')}</SemiBold16>
        <IconButton testID="wallet.filter.close" aria-label="close" name="times" size={25} color={Colors.black2} onPress={onClose} />
      </View>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
        {sections.map((section, i) => (
          <View key={section.key} style={styles.section}>
            <SemiBold14 style={styles.sectionTitle}>{titles[i]}</SemiBold14>
            <SegmentSelector
              testID={`wallet.filter.${section.key}`}
              style={styles.selector}
              data={labels[i] ?? []}
              selectedIndex={section.choices.findIndex((c) => c.value === choice[section.key])}
              onSelected={(index) => change({ ...choice, [section.key]: section.choices[index]!.value })}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable testID="wallet.filter.reset" role="button" style={[styles.button, styles.reset]} onPress={() => change({ ...initial })}>
          <Medium14 style={styles.resetText}>{translate('COMM.COMM_WORD_RESET')}</Medium14>
        </Pressable>
        <Pressable testID="wallet.filter.apply" role="button" style={[styles.button, styles.apply]} onPress={() => onSubmit?.(choice)}>
          <Medium14 style={styles.applyText}>{translate('COMM.COMM_WORD_APPLY')}</Medium14>
        </Pressable>
      </View>
    </View>
  );
}

export function TransactionHistoryFilter(props: HistoryFilterProps<TransactionFilters>) {
  return <FilterPanel {...props} sections={TRANSACTION_SECTIONS} initial={INITIAL_FILTERS} />;
}

export function StakingHistoryFilter(props: HistoryFilterProps<StakingFilters>) {
  return <FilterPanel {...props} sections={STAKING_SECTIONS} initial={STAKING_INITIAL_FILTERS} />;
}

export type HistoryFilterBackdropProps<F extends Filters> = HistoryFilterProps<F> & {
  showBackdrop?: boolean;
  onBackgroundPress?: () => void;
};

type BackdropProps<F extends Filters> = HistoryFilterBackdropProps<F> & {
  height: number;
  /**
   * Must keep the same identity between renders, as the module-level panels passed here do; a
   * component created during render would be remounted and lose its state.
   */
  Panel: (props: HistoryFilterProps<F>) => React.JSX.Element;
};

function FilterBackdrop<F extends Filters>({
  showBackdrop = true,
  onBackgroundPress,
  onClose,
  onSubmit,
  filters,
  style,
  height,
  Panel,
}: BackdropProps<F>) {
  // The sheet's content may be dropped while it is hidden; the choice outlives it.
  const draft = useRef<F | undefined>(filters);

  return (
    <BackdropSheet
      visible={showBackdrop}
      testID="wallet.filter.sheet"
      showHandleBar={false}
      overlayOpacity={0.8}
      backdropHeight={height}
      onBackgroundPress={onBackgroundPress}
      onClose={onClose}
    >
      <Panel
        style={style}
        filters={draft.current}
        onChange={(choice) => {
          // Writing to a ref causes no render, and none is needed: the panel already holds this
          // choice and reads filters again only when it is mounted anew.
          draft.current = choice;
        }}
        onSubmit={onSubmit}
        onClose={onClose}
      />
    </BackdropSheet>
  );
}

export function TransactionHistoryFilterBackdrop(props: HistoryFilterBackdropProps<TransactionFilters>) {
  return <FilterBackdrop {...props} height={569} Panel={TransactionHistoryFilter} />;
}

export function StakingHistoryFilterBackdrop(props: HistoryFilterBackdropProps<StakingFilters>) {
  return <FilterBackdrop {...props} height={469} Panel={StakingHistoryFilter} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, marginLeft: 8 },
  sections: { flex: 1 },
  sectionsContent: { paddingBottom: 10 },
  section: { marginTop: 12 },
  sectionTitle: { color: Colors.black2 },
  selector: { height: 45 },
  buttons: { flexDirection: 'row', paddingVertical: 12 },
  button: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  reset: { width: 90, backgroundColor: Colors.grey2, marginRight: 10 },
  resetText: { color: Colors.black2 },
  apply: { flex: 1, backgroundColor: Colors.wallet.accent },
  applyText: { color: Colors.white },
});
