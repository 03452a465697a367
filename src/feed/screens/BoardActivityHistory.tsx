/*
 * Shows two member lists for one post, voters and likers, with a tab bar that decides which is
 * mounted. Both lists are the same component given a different service call, so loading, pulling
 * and row drawing are written once. A list reads when it mounts, keeps its rows in its own state
 * and gives them up when the tab changes, so coming back to a tab reads it again. Each row opens
 * the member's page or toggles a follow through the shared button.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { getImageSource } from '@/app/utils/images';
import { MemberFollowButton } from '@/member';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { BoardService } from '../services/BoardService';
import { Picture } from '@/ui/widgets/Picture';

/** A member who voted for or likes the post, as the server lists them. */
export type ActivityMember = { mebrMgmtNmbr: string; mebrFileMgmtNmbr?: string; userId: string; followYn?: string };

/**
 * What both tabs take from the screen; the service call is added by the two wrappers below.
 */
type ListProps = { postMgmtNmbr: string; scrollRef?: RefObject<FlatList<ActivityMember> | null> };

/** One whole list, loaded when shown and on every pull; a failed load keeps the rows shown. */
function ActivityUserList({ postMgmtNmbr, scrollRef, load }: ListProps & { load: typeof BoardService.bltb.mediaVotingList }) {
  const [rows, setRows] = useState<ActivityMember[]>([]);
  // Stays false until the first answer has been handled and then stays true, so a pull shows the
  // refresh mark and not the loading mark.
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Tells a read that comes back late whether the list is still mounted; a ref is used because
  // changing it must not redraw.
  const alive = useRef(true);

  // The callback changes with the service call or the post, and the effect below depends on it, so
  // either change starts a new read.
  const read = useCallback(async () => {
    const answer = await load.get<{ list?: ActivityMember[] }>({ postMgmtNmbr, mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr });
    if (!alive.current) return;
    // Rows are replaced as a whole, and just for a checked answer that holds an array. An empty
    // array therefore clears the list, while a refused or malformed answer leaves the old rows in
    // place.
    if (answer.check === true && Array.isArray(answer.response?.list)) setRows(answer.response.list);
    // Set for a refused answer as well, or the loading mark would stay above the list for good.
    setLoaded(true);
    setRefreshing(false);
  }, [load, postMgmtNmbr]);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again has to switch it back on before
    // reading, or the new answer would be dropped.
    alive.current = true;
    void read();
    return () => {
      alive.current = false;
    };
  }, [read]);

  // Rows are keyed by position, so a member listed twice causes no key clash. A missing followYn
  // counts as not following, since just 'Y' gives the button a count of 1.
  return (
    <FlatList
      ref={scrollRef}
      testID="activity.list"
      data={rows}
      keyExtractor={(_, index) => `ActivityHistory-${index}`}
      ListHeaderComponent={loaded ? null : <LoadingMark testID="activity.loading" size="small" viewStyle={styles.spinner} />}
      refreshControl={
        <PullRefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Set before the read starts, so the mark stays out while the request runs; the read
            // itself clears it.
            setRefreshing(true);
            void read();
          }}
        />
      }
      renderItem={({ item }) => (
        <View style={styles.row} testID={`activity.row.${item.userId}`}>
          <Pressable
            accessibilityRole="button"
            style={styles.member}
            onPress={() => NavigationService.push('MyPageHome', { mebrMgmtNmbr: item.mebrMgmtNmbr })}
          >
            <Picture label={null} source={getImageSource({ id: item.mebrFileMgmtNmbr, type: 'user', size: 200 })} style={styles.avatar} />
            <Text bold="700" size={14} color={Colors.darkGrey1}>
              {item.userId}
            </Text>
          </Pressable>
          <MemberFollowButton
            testID={`activity.follow.${item.userId}`}
            mebrMgmtNmbr={item.mebrMgmtNmbr}
            myFollowCnt={item.followYn === 'Y' ? 1 : 0}
          />
        </View>
      )}
    />
  );
}

/**
 * Also exported by itself, so the list can be placed without the tab bar; scrollRef is optional
 * for that reason.
 */
export function BoardVotingUserList(props: ListProps) {
  return <ActivityUserList {...props} load={BoardService.bltb.mediaVotingList} />;
}

export function BoardLikeUserList(props: ListProps) {
  return <ActivityUserList {...props} load={BoardService.bltb.mediaLikeList} />;
}

/**
 * The position in this array is the tab's index in the state, in the key and in the test ids, so
 * changing the order changes which list opens first.
 */
const TABS = [
  { word: 'COMM.COMM_WORD_VOTING', List: BoardVotingUserList },
  { word: 'COMM.COMM_WORD_LIKE', List: BoardLikeUserList },
] as const;

/** Who voted for a post and who likes it, on two tabs; it always opens on the voters. */
function BoardActivityHistoryScreen({ route, navigation }: ScreenProps<{ postMgmtNmbr: string }>) {
  const { postMgmtNmbr } = route.params;
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<FlatList<ActivityMember> | null>(null);

  // A layout effect sets the header before the first paint, so the screen does not flash a default
  // title.
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          title: `${translate('COMM.COMM_WORD_VOTING')} / ${translate('COMM.COMM_WORD_LIKE')}`,
          headerStyle: styles.noLine,
        },
      }),
    );
  }, [navigation]);

  // The capitalised name lets JSX treat the chosen entry as a component. Going from index 0 to 1
  // unmounts the voters and mounts the likers with no rows and a fresh loading mark.
  const { List } = TABS[index];
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.word}
            testID={`activity.tab.${i}`}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <Text size={14} bold={i === index ? '700' : undefined} color={i === index ? Colors.darkGrey1 : Colors.darkGrey2}>
              {translate(tab.word)}
            </Text>
            {i === index ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <List key={index} postMgmtNmbr={postMgmtNmbr} scrollRef={scrollRef} />
    </View>
  );
}

export const BoardActivityHistory = BoardActivityHistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  noLine: { borderBottomWidth: 0 },
  tabs: { flexDirection: 'row', height: 45, borderBottomWidth: 1, borderBottomColor: Colors.line },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, left: '10%', right: '10%', height: 3, backgroundColor: Colors.darkGrey1 },
  spinner: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 8 },
  member: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: Colors.line, marginRight: 12 },
});
