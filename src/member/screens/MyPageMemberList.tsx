import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { CommonHeader, StyledTabBar } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import { MyUserList } from '../components/MyUserList';
import { MyUserListPageType, MyUserListType } from '../components/memberListModel';
import type { MemberParamList } from '../routeParams';
import { MyPageStore, type MemberPageInfo } from '../stores/MyPageStore';

/** The tabs in their order: a tab's position is its list type. */
const TABS = [
  { key: '1', type: MyUserListType.following, word: 'COMM.COMM_WORD_FOLLOWING', count: 'followingCnt' },
  { key: '0', type: MyUserListType.follower, word: 'COMM.COMM_WORD_FOLLOWER', count: 'followerCnt' },
  { key: '2', type: MyUserListType.voting, word: 'COMM.COMM_WORD_VOTING', count: 'voteCnt' },
] as const;

/** The list type a route asks for; an absent or unknown one shows the followings. */
export function initialTab(listType: unknown): number {
  const type = listType === undefined || listType === '' ? Number.NaN : Number(listType);
  return TABS.some((tab) => tab.type === type) ? type : MyUserListType.following;
}

/** Tab titles with the member's counts; a member who blocks the signed-in member shows 0 in all. */
export function tabTitles(record: MemberPageInfo | undefined): string[] {
  const blocked = record?.userInfo.blockYnYou === 'Y';
  return TABS.map((tab) => `${translate(tab.word)} ${blocked ? 0 : Number(record?.cntInfo?.[tab.count] ?? 0)}`);
}

/** A member's followings, followers and voters, one tab each. */
export function MyPageMemberList() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<MemberParamList, 'MyPageMemberList'>>().params ?? ({} as MemberParamList['MyPageMemberList']);
  const mebrMgmtNmbr = params.mebrMgmtNmbr || authState.loginedUserInfo.mebrMgmtNmbr;
  const [record, setRecord] = useState(() => MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr));
  const [index, setIndex] = useState(() => initialTab(params.listType));
  // A tab's list is made the first time it is shown and then kept while the screen lives.
  const [opened, setOpened] = useState(() => new Set([initialTab(params.listType)]));

  // Opened by address, the member's record may not be held yet: it is read once.
  useEffect(() => {
    if (record) return undefined;
    const abort = new AbortController();
    void MyPageStore.getMyPageInfo({ mebrMgmtNmbr, signal: abort.signal }).then((loaded) => {
      if (loaded && !abort.signal.aborted) setRecord(loaded);
    });
    return () => abort.abort();
  }, [mebrMgmtNmbr, record]);

  const title = params.mebrMgmtNmbr ? (record?.userInfo.userId ?? '') : (authState.loginedUserInfo.userId ?? '');
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          title,
          headerTitle: () => (
            <Text testID="member_list.header.title" role="heading" aria-level={1} bold="700" size={18} numberOfLines={1}>
              {title}
            </Text>
          ),
        },
      }),
    );
  }, [navigation, title]);

  const titles = tabTitles(record);
  const show = (next: number) => {
    Keyboard.dismiss();
    setIndex(next);
    setOpened((held) => (held.has(next) ? held : new Set(held).add(next)));
  };

  return (
    <View style={styles.screen} testID="my_page_member_list">
      <StyledTabBar
        navigationState={{ index, routes: TABS.map((tab, i) => ({ key: tab.key, title: titles[i] })) }}
        jumpTo={(key) => show(TABS.findIndex((tab) => tab.key === key))}
      />
      {TABS.map((tab, i) =>
        opened.has(i) ? (
          <View key={tab.key} style={[styles.page, i === index ? null : styles.away]} testID={`my_page_member_list.page.${tab.key}`}>
            <MyUserList mebrMgmtNmbr={mebrMgmtNmbr} listType={tab.type} pageType={MyUserListPageType.MY_PAGE} navigation={navigation} />
          </View>
        ) : null,
      )}
    </View>
  );
}

export default MyPageMemberList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  away: { display: 'none' },
});
