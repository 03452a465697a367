import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { pageRestHandlers } from '@/ui/lists/pageRest';
import { CommonHeader } from '@/ui/scaffold';

import { MyActivityBoardTab } from '../components/activity/MyActivityBoardTab';
import { MyActivityChallengeTab } from '../components/activity/MyActivityChallengeTab';
import { MyActivityCommentTab } from '../components/activity/MyActivityCommentTab';
import { MyActivityTabBar } from '../components/activity/MyActivityTabBar';
import { TabEnum, tabFromParam } from '../model/TabEnum';
import { SpaceStore } from '../stores/SpaceStore';

const ALL_TABS: readonly TabEnum[] = [TabEnum.board, TabEnum.comment, TabEnum.quest];
const MANAGER_TABS: readonly TabEnum[] = [TabEnum.board, TabEnum.comment];

type PagerProps = {
  tabs: readonly TabEnum[];
  selected: TabEnum;
  width: number;
  mebrMgmtNmbr: string;
  velmMgmtNmbr: string;
  pager: RefObject<ScrollView | null>;
  onRest: (tab: TabEnum) => void;
};

/** One window-wide page per tab, swiped sideways. */
function MyActivityPager({ tabs, selected, width, mebrMgmtNmbr, velmMgmtNmbr, pager, onRest }: PagerProps) {
  const settle = (x: number) => {
    const tab = tabs[Math.round(x / width)];
    if (tab !== undefined) onRest(tab);
  };
  const { onMomentumScrollEnd, onScroll } = pageRestHandlers(width, settle);
  const page = { mebrMgmtNmbr, velmMgmtNmbr, width };
  return (
    <ScrollView
      ref={pager}
      testID="space.activity.pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={50}
      onLayout={() => pager.current?.scrollTo({ x: tabs.indexOf(selected) * width, animated: false })}
      style={styles.pager}
    >
      <MyActivityBoardTab {...page} />
      <MyActivityCommentTab {...page} />
      {tabs.includes(TabEnum.quest) ? <MyActivityChallengeTab {...page} /> : null}
    </ScrollView>
  );
}

/** The signed-in member's posts, comments and challenges in the space of a space home's opening. */
function MyActivitySpaceScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { uniqueKey?: string; selTab?: unknown; velmMgmtNmbr?: unknown };
  const keyed = SpaceStore.velmMgmtNmbrFromUniqueKey.get(String(params.uniqueKey ?? ''));
  // A space home's key lasts as long as the page: a reload of the browser address finds the
  // space by the number the screen wrote into it.
  const velmMgmtNmbr = keyed ?? (typeof params.velmMgmtNmbr === 'string' ? params.velmMgmtNmbr : '');
  const mebrMgmtNmbr = authState.loginedUserInfo.mebrMgmtNmbr;
  const velmName = String(SpaceStore.velmoraInfo.get(velmMgmtNmbr)?.velmName ?? '');
  const tabs = SpaceStore.isManager({ velmMgmtNmbr, mebrMgmtNmbr }) ? MANAGER_TABS : ALL_TABS;
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<TabEnum>(() => tabFromParam(params.selTab));
  const pager = useRef<ScrollView>(null);
  // A tab the member does not get (the challenges of a manager) falls back to the posts.
  const shown = tabs.includes(selected) ? selected : TabEnum.board;

  useEffect(() => {
    if (keyed !== undefined && params.velmMgmtNmbr !== keyed) navigation.setParams({ velmMgmtNmbr: keyed } as never);
  }, [navigation, keyed, params.velmMgmtNmbr]);
  useEffect(() => {
    // Without its space home below it, the screen reads the space's name and managers itself.
    if (velmMgmtNmbr !== '' && !SpaceStore.velmMngrList.has(velmMgmtNmbr)) void SpaceStore.getSpaceInfo({ velmMgmtNmbr });
  }, [velmMgmtNmbr]);

  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: `${translate('SPCE.SPCE_WORD_04')}(${velmName})` } }));
  }, [navigation, velmName]);

  const select = useCallback(
    (tab: TabEnum) => {
      setSelected(tab);
      pager.current?.scrollTo({ x: tabs.indexOf(tab) * width, animated: false });
    },
    [tabs, width],
  );

  return (
    <View testID="space.activity" style={styles.screen}>
      {/* An address that names no space shows no one's activity rather than every space's. */}
      {velmMgmtNmbr === '' ? null : (
        <>
          <MyActivityTabBar tabs={tabs} selected={shown} velmMgmtNmbr={velmMgmtNmbr} onSelect={select} />
          <MyActivityPager
            tabs={tabs}
            selected={shown}
            width={width}
            mebrMgmtNmbr={mebrMgmtNmbr}
            velmMgmtNmbr={velmMgmtNmbr}
            pager={pager}
            onRest={setSelected}
          />
        </>
      )}
    </View>
  );
}

export const MyActivitySpace = observer(MyActivitySpaceScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1 },
});
