/*
 * Draws the row of activity tabs and reports presses to its parent, which owns the selection.
 * Icons and test names come from fixed tables keyed by tab, while the selected tab's total is read
 * from the shared activity store. Since that read happens while the observer renders, the number
 * follows the store as lists load.
 */
import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { setComma } from '@/app/utils/format';
import { IconView } from '@/ui/kit';
import { Text } from '@/ui/text/StyledText';

import { TabEnum } from '../../model/TabEnum';
import { MySpaceActivityStore } from '../../stores/MySpaceActivityStore';

export const MY_ACTIVITY_TAB_BAR_HEIGHT = 55;

/**
 * Record over TabEnum makes the type check fail when a new tab has no icon here; NAMES works the
 * same way.
 */
const ICONS: Record<TabEnum, FontAwesomeName> = { [TabEnum.board]: 'th', [TabEnum.comment]: 'comment-dots', [TabEnum.quest]: 'trophy' };

const NAMES: Record<TabEnum, string> = { [TabEnum.board]: 'board', [TabEnum.comment]: 'comment', [TabEnum.quest]: 'quest' };

export const tabName = (tab: TabEnum) => NAMES[tab];

/**
 * The total belongs to one space and is 0 until that tab's list has an entry for it.
 */
function totalOf(tab: TabEnum, velmMgmtNmbr: string): number {
  const lists = {
    [TabEnum.board]: MySpaceActivityStore.myBoardList,
    [TabEnum.comment]: MySpaceActivityStore.myCommentList,
    [TabEnum.quest]: MySpaceActivityStore.myQuestList,
  };
  // The trailing "|| 0" catches text that is no number: "128" gives 128, but "abc" gives NaN and
  // so 0.
  return Number(lists[tab].get(velmMgmtNmbr)?.pagination.totalRecordCount ?? 0) || 0;
}

export type MyActivityTabBarProps = {
  /**
   * Buttons appear in this order, and each tab may occur once because it is also the React key.
   */
  tabs: readonly TabEnum[];
  selected: TabEnum;
  velmMgmtNmbr: string;
  onSelect: (tab: TabEnum) => void;
};

/** One button per tab; the selected one is dark and shows its total. */
export const MyActivityTabBar = observer(function MyActivityTabBar({ tabs, selected, velmMgmtNmbr, onSelect }: MyActivityTabBarProps) {
  return (
    <View testID="space.activity.tabs" accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab) => {
        const on = tab === selected;
        return (
          <Pressable
            key={tab}
            testID={`space.activity.tab.${tabName(tab)}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSelect(tab)}
            style={styles.button}
          >
            <IconView name={ICONS[tab]} size={18} color={on ? Colors.darkGrey1 : Colors.lightIcon} />
            {on ? (
              <Text testID="space.activity.total" bold="700" size={15} color={Colors.darkGrey1} style={styles.total}>
                {setComma(totalOf(tab, velmMgmtNmbr))}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: MY_ACTIVITY_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    borderBottomWidth: 2,
    borderBottomColor: Colors.line,
    backgroundColor: Colors.white,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  total: { marginLeft: 6 },
});
