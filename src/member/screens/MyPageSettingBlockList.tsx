/*
 * Shows two tabs of blocked entries, with the position in TABS tying together the bar, the
 * selected index and the set of opened tabs. A press on the bar hands a key to show, which turns
 * it into a position, selects it and marks it opened. Rendering then mounts the opened lists and
 * hides those not selected.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { CommonHeader, StyledTabBar } from '@/ui/scaffold';

import { BlockSpaceList, BlockUserList } from '../components/BlockLists';
import { BlockType } from '../stores/BlockStore';

const TABS = [
  { key: BlockType.User, word: 'COMM.COMM_WORD_USER', List: BlockUserList },
  { key: BlockType.Space, word: 'COMM.COMM_WORD_SPACE', List: BlockSpaceList },
] as const;

/** The blocked members and the blocked spaces, one tab each, every row with its unblock button. */
export function MyPageSettingBlockList() {
  const [index, setIndex] = useState(0);
  // A tab's list is made the first time it is shown and then kept while the screen lives.
  const [opened, setOpened] = useState(() => new Set([0]));

  // The second tab's key gives position 1, so opened grows from {0} to {0, 1}; an unknown key
  // gives -1 and changes nothing. The set is copied because React skips an update that returns the
  // same object.
  const show = (key: string) => {
    const next = TABS.findIndex((tab) => tab.key === key);
    if (next < 0) return;
    Keyboard.dismiss();
    setIndex(next);
    setOpened((held) => (held.has(next) ? held : new Set(held).add(next)));
  };

  return (
    <View style={styles.screen} testID="block_list">
      <StyledTabBar navigationState={{ index, routes: TABS.map((tab) => ({ key: tab.key, title: translate(tab.word) })) }} jumpTo={show} />
      {TABS.map(({ key, List }, i) =>
        opened.has(i) ? (
          <View key={key} style={[styles.page, i === index ? null : styles.away]}>
            <List />
          </View>
        ) : null,
      )}
    </View>
  );
}

// A function, so the title is translated when the options are asked for, not when the module
// loads.
MyPageSettingBlockList.navigationOptions = () =>
  CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_BLOCK_MANAGE') } });

export default MyPageSettingBlockList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  away: { display: 'none' },
});
