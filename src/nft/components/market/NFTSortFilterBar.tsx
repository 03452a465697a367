/*
 * Draws the market's sort tabs and a button that opens the sale-type filter sheet. The chosen sort
 * and filter are read from the list store, whereas a press merely reports a code to the parent, so
 * a mark moves once the parent has changed the store. The one state kept here is whether the sheet
 * is open.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '@/ui/a11y/labels';
import { BackdropSheet } from '@/ui/kit/BackdropSheet';
import { Text } from '@/ui/text/StyledText';

import { NFTListStore, NFTSearchTypes, NFTSortTypes } from '../../stores/NFTListStore';
import { NftColors } from '../palette';

/**
 * Both callbacks receive the code of the pressed option, not its text, and also run when the
 * option already chosen is pressed again; a parent that wants to skip that case has to compare the
 * codes itself.
 */
type Props = { onSort: (sortType: string) => void; onFilter: (searchType: string) => void };

/** The sort row and, at its right end, the sale-type filter in a bottom sheet. */
export const NFTSortFilterBar = observer(function NFTSortFilterBar({ onSort, onFilter }: Props) {
  const [sheetShown, setSheetShown] = useState(false);
  // The sheet's own close request, the cross and a chosen pill all end here. Closing by itself
  // leaves the filter as it was.
  const closeSheet = () => setSheetShown(false);
  return (
    <View style={styles.row}>
      <View style={styles.sorts} accessibilityRole="tablist">
        {NFTSortTypes.map(({ code, text }) => {
          // This is compared inside the observer's render, so a new sort type in the store redraws
          // the row and moves the bold text and the selected state together.
          const current = NFTListStore.sortType === code;
          return (
            <Pressable
              key={code}
              testID={`nft.sort.${code}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              hitSlop={6}
              onPress={() => onSort(code)}
            >
              <Text size={14} bold={current ? '700' : '400'} color={current ? NftColors.ink : NftColors.grey}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="nft.filter.open"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('filter')}
        hitSlop={8}
        onPress={() => setSheetShown(true)}
      >
        <FontAwesome5 name="sliders-h" size={16} color={NftColors.ink} />
      </Pressable>
      <BackdropSheet visible={sheetShown} onClose={closeSheet} testID="nft.filter.sheet" showHandleBar={false}>
        <View style={styles.sheetHead}>
          <Text accessibilityRole="header" size={17} bold="700" color={NftColors.ink}>
            필터설정
          </Text>
          <Pressable
            testID="nft.filter.close"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            hitSlop={8}
            onPress={closeSheet}
          >
            <FontAwesome5 name="times" size={18} color={NftColors.ink} />
          </Pressable>
        </View>
        <View style={styles.pills}>
          {NFTSearchTypes.map(({ code, text }) => {
            // One filter is in force at a time, hence the radio role. An empty code is replaced by
            // "all" in the React key and the test id, but the handler still gets the code
            // unchanged, so the parent must accept an empty one.
            const current = NFTListStore.searchType === code;
            return (
              <Pressable
                key={code || 'all'}
                testID={`nft.filter.${code || 'all'}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: current }}
                style={[styles.pill, current ? styles.pillOn : null]}
                onPress={() => {
                  // The close is requested before the choice is passed on, so the sheet goes away
                  // whatever the parent's handler then does, and nobody has to wait for a new list
                  // with the sheet still open.
                  closeSheet();
                  onFilter(code);
                }}
              >
                <Text size={14} bold="500" color={current ? NftColors.white : NftColors.ink}>
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BackdropSheet>
    </View>
  );
});

/**
 * The pills wrap onto further rows when they do not fit. A pill has its dark border in both states
 * and the chosen style changes the fill alone, so choosing one does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  sorts: { flexDirection: 'row', gap: 16 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20, paddingBottom: 20 },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: NftColors.ink,
    backgroundColor: NftColors.white,
  },
  pillOn: { backgroundColor: NftColors.ink },
});
