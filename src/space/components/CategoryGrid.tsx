/*
 * Shows the space categories in three columns and turns taps into a selection. The cells appear
 * once both the server's list and a measured width are there, in whichever order they come.
 * nextSelection works out the result of each tap; the grid stores it only with keepSelect, but
 * reports it to the caller in either case. The selection is the grid's own state, so a later
 * change of initSelected does not reach it.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { setComma } from '@/app/utils/format';
import { getImagePath } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';

import { SpaceService, type SpaceCategory } from '../services/SpaceService';
import { Picture } from '@/ui/widgets/Picture';
import { pressedState } from '@/ui/a11y/roles';

export type CategoryGridProps = {
  /** every tap of an enabled cell: the tapped record and the selection after the tap */
  onPress: (category: SpaceCategory, selection: SpaceCategory[]) => void;
  /**
   * The request uses the value at creation and the drawing uses the current one, so set it from
   * the start.
   */
  includeSpaceCnt?: boolean;
  /**
   * On by default. When off, a tap is reported but not stored, so the cells keep the look they
   * had.
   */
  keepSelect?: boolean;
  /**
   * Only the ids are needed; the full records are taken from the server's answer.
   */
  initSelected?: Array<Pick<SpaceCategory, 'velmCtgrMgmtNmbr'>>;
  selectSingle?: boolean;
  /**
   * Has no effect together with selectSingle. It is enforced by disabling cells; nextSelection
   * does not know it.
   */
  selectMax?: number;
};

const COLUMNS = 3;

/** What a tap makes of the selection, by the grid's mode. */
export function nextSelection(
  selection: SpaceCategory[],
  category: SpaceCategory,
  { keepSelect, selectSingle }: { keepSelect: boolean; selectSingle: boolean },
): SpaceCategory[] {
  // This mode and the single one both yield just the tapped category; they differ in whether the
  // caller stores it. In single mode a second tap on the selected cell leaves it selected.
  if (!keepSelect) return [category];
  if (selectSingle) return [category];
  // Compared by id, since the same category may come as another object.
  const held = selection.some((c) => c.velmCtgrMgmtNmbr === category.velmCtgrMgmtNmbr);
  // Both ways build a new array, which React needs to notice the change. From 1, 2 a tap on 1
  // gives 2, and another tap on 1 gives 2, 1.
  return held ? selection.filter((c) => c.velmCtgrMgmtNmbr !== category.velmCtgrMgmtNmbr) : [...selection, category];
}

/** The space categories in rows of three, with an optional selection and optional space counts. */
export const CategoryGrid = observer(function CategoryGrid({
  onPress,
  includeSpaceCnt = false,
  keepSelect = true,
  initSelected,
  selectSingle = false,
  selectMax,
}: CategoryGridProps) {
  const [categories, setCategories] = useState<SpaceCategory[]>([]);
  const [selection, setSelection] = useState<SpaceCategory[]>([]);
  const [width, setWidth] = useState(0);

  // The categories are read once, when the grid is created, with the inputs it was created with.
  const [initial] = useState(() => ({ includeSpaceCnt, initSelected }));
  useEffect(() => {
    // Set on unmount, so an answer that arrives later no longer touches the state.
    let gone = false;
    runInAction(() => {
      CommonStore.isLoadingShow = true;
    });
    void SpaceService.velm.ctgrList.get({ params: { includeSpaceCnt: initial.includeSpaceCnt } }).then((answer) => {
      const list = answer.check === true ? answer.response : undefined;
      // A refused, malformed or empty answer leaves both lists empty, and the grid then draws no
      // cells.
      if (gone || !Array.isArray(list) || list.length === 0) return;
      setCategories(list);
      // Looks up each wanted id in the answer and keeps the order of initSelected. An id without a
      // record is dropped: 3 and 99 leave only 3.
      const chosen = (initial.initSelected ?? [])
        .map((wanted) => list.find((c) => c.velmCtgrMgmtNmbr === wanted.velmCtgrMgmtNmbr))
        .filter((c): c is SpaceCategory => !!c);
      setSelection(chosen);
    });
    return () => {
      gone = true;
    };
  }, [initial]);

  // With selectMax 2 the grid is full at two selected. Single mode is left out, because a maximum
  // of 1 would otherwise lock the other cells after the first tap and the choice could not be
  // replaced. A selectMax of 0 is full from the start.
  const full = typeof selectMax === 'number' && !selectSingle && selection.length >= selectMax;
  // A measured width of 346 gives cells of about 115.3.
  const cell = width / COLUMNS;
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const tap = (category: SpaceCategory) => {
    // The same array goes into the state and to the caller, so the caller must not change it.
    const next = nextSelection(selection, category, { keepSelect, selectSingle });
    if (keepSelect) setSelection(next);
    onPress(category, next);
  };

  return (
    <View testID="category_grid" onLayout={measure} style={styles.grid}>
      {width > 0
        ? categories.map((category, index) => {
            // A record without an id takes up an empty place of the same width, which keeps the
            // later cells in their columns. It has only its index to serve as key.
            if (!category.velmCtgrMgmtNmbr) return <View key={`empty-${index}`} style={{ width: cell }} />;
            const selected = selection.some((c) => c.velmCtgrMgmtNmbr === category.velmCtgrMgmtNmbr);
            // Selected cells stay enabled in a full grid, as tapping one of them is the way to
            // make room again.
            const inert = full && !selected;
            return (
              <View key={category.velmCtgrMgmtNmbr} style={[styles.slot, { width: cell }]}>
                <Pressable
                  testID={`category_grid.cell.${category.velmCtgrMgmtNmbr}`}
                  accessibilityRole="button"
                  {...pressedState(selected)}
                  aria-disabled={inert}
                  disabled={inert}
                  onPress={() => tap(category)}
                  style={[styles.cell, selected ? styles.selected : null]}
                >
                  <Picture
                    label={null}
                    source={{ uri: getImagePath(category.ctgrFileMgmtNmbr, 200) }}
                    style={styles.picture}
                    contentFit="contain"
                  />
                  <Text size={12} color={Colors.darkGrey1} numberOfLines={1} style={styles.name}>
                    {translate(category.ctgrMesgCode)}
                  </Text>
                  {includeSpaceCnt && !inert ? (
                    <Text testID={`category_grid.count.${category.velmCtgrMgmtNmbr}`} bold="700" size={14} color={Colors.darkGrey1}>
                      {setComma(category.spaceCnt ?? 0)}
                    </Text>
                  ) : null}
                  {selected ? (
                    <View style={styles.check}>
                      <FontAwesome5 name="check-circle" solid size={14} color={Colors.primary} />
                    </View>
                  ) : null}
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
});

/**
 * The padding of a slot counts within its width, so three slots still fill a row. Selecting
 * changes only the border's colour, not its width, so nothing shifts.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { padding: 4 },
  cell: {
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 2,
    borderColor: Colors.grey3,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  selected: { borderColor: Colors.primary },
  picture: { width: 50, height: 50 },
  name: { marginTop: 5, textAlign: 'center' },
  check: { position: 'absolute', top: 4, right: 4 },
});
