/*
 * Draws the row of state tabs above a challenge list, with the filter button in the cell at its
 * right. The row takes the binding from context, so the same code serves the challenge tab and a
 * space, each with its own stores. A press first writes the state to the binding's filter, then
 * reloads the ads and the normal list from page 1. As an observer, the row redraws when the
 * filter's states or the normal list's loading flag change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { actionTypeEnum, actionTypeNameCode } from '../model/codes';

import { reloadAdThenNormal, useRequiredListBinding } from './ChallengeListBinding';
import { ChallengeListFilterSheet } from './ChallengeListFilterSheet';

/**
 * `share` becomes the tab's flexGrow, a part of the room left after the labels. With 60 points
 * left over, the four tabs gain 12, 20, 8 and 20; without the My tab the other three gain 18, 30
 * and 12.
 */
const TABS: Array<{ code: actionTypeEnum; share: number; tabOnly?: boolean }> = [
  { code: actionTypeEnum.Ing, share: 0.6 },
  { code: actionTypeEnum.AnnounceWinner, share: 1 },
  { code: actionTypeEnum.End, share: 0.4 },
  { code: actionTypeEnum.My, share: 1, tabOnly: true },
];

/** The state tabs of a list with its filter button; the My tab only in the challenge tab. */
export const ChallengeListFilterMenu = observer(function ChallengeListFilterMenu({ velmMgmtNmbr }: { velmMgmtNmbr?: string }) {
  const binding = useRequiredListBinding();
  const { filter, normal } = binding;
  // The prop decides this, not the binding's `kind`; an empty string counts as outside a space.
  const inSpace = !!velmMgmtNmbr;
  const busy = normal.loadingList;
  return (
    <View testID="challenge.filter_menu" style={styles.row}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.filter((tab) => !(tab.tabOnly && inSpace)).map((tab) => {
          const active = filter.actionTypeList.includes(tab.code);
          return (
            <Pressable
              key={tab.code}
              testID={`challenge.state_tab.${tab.code}`}
              accessibilityRole="tab"
              aria-selected={active}
              disabled={busy}
              aria-disabled={busy}
              onPress={() => {
                // The filter must hold the new state before the reload starts, since both requests
                // carry it.
                filter.setActionType(tab.code);
                void reloadAdThenNormal(binding);
              }}
              style={[styles.tab, { flexGrow: tab.share }, active ? styles.activeTab : null]}
            >
              <Text size={15} bold={active ? '700' : '400'} color={active ? Colors.darkGrey1 : Colors.darkGrey3} numberOfLines={1}>
                {translate(actionTypeNameCode[tab.code])}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.sheetCell}>
        <ChallengeListFilterSheet />
      </View>
    </View>
  );
});

/**
 * The active tab is 1 point taller and reaches 1 point below the row, so its white ground covers
 * the grey line there and the tab looks open to the list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 22, paddingVertical: 25 },
  tabs: { flex: 3.5, flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, borderBottomColor: Colors.grey3 },
  // Each tab keeps its label whole; the room left over is shared out by the tabs' shares.
  tab: {
    flexShrink: 0,
    flexBasis: 'auto',
    height: 42.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: Colors.grey2,
    marginRight: 2,
    paddingHorizontal: 4,
  },
  activeTab: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.grey3,
    marginBottom: -1,
    height: 43.5,
  },
  sheetCell: { flex: 0.5, alignItems: 'flex-end' },
});
