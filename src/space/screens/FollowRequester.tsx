/*
 * Shows a space's waiting follow requests and lets each be approved or rejected. `FollowRequests`
 * loads the list and holds the filter in force, while the component holds the text being typed and
 * hands it over after a pause. A decision is posted once confirmed, and the list is then loaded
 * again instead of being edited in place. A load that is taken in also writes the total to
 * `SpaceStore`, which the header title reads and the management menu shares.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { action, computed, makeObservable, observable } from 'mobx';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { numberedPages, PagedList } from '@/app/common/pagedList';
import { useQuietCheck } from '@/app/common/quietCheck';
import { useScreenModel, type ScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { SearchService } from '@/search';
import { Alert } from '@/ui/channels/Alert';
import { FormSearchInput } from '@/ui/forms';
import { PagedListView } from '@/ui/lists/PagedListView';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import type { SpaceParamList } from '../routeParams';
import { SpaceService } from '../services/SpaceService';
import { SpaceStore } from '../stores/SpaceStore';
import { Picture } from '@/ui/widgets/Picture';

/** The filter runs this long after the last change of the search text. */
export const REQUEST_FILTER_DELAY_MS = 500;

/**
 * `userId` is what the row shows and the filter searches; `mebrMgmtNmbr` is what identifies the
 * member in requests and on the member page.
 */
export type FollowRequest = { mebrMgmtNmbr: string; userId: string; mebrFileMgmtNmbr?: string };

/** The requests whose id holds the text in the same letter case; all of them for an empty text. */
export function filterRequests(list: readonly FollowRequest[], text: string): FollowRequest[] {
  // A request that arrives without an ID counts as an empty text, so it is hidden by a filter
  // instead of making `includes` throw. The unfiltered case returns a copy, so the caller never
  // gets the list itself.
  return text ? list.filter((request) => String(request.userId ?? '').includes(text)) : [...list];
}

/**
 * An observer of its own, because the header draws it outside the screen's render: it redraws when
 * the count changes without the navigation options being set again. Until a count is known only
 * the label shows.
 */
const FollowRequesterTitle = observer(function FollowRequesterTitle({ velmMgmtNmbr }: { velmMgmtNmbr: string }) {
  return (
    <Text testID="space.requests.title" bold="700" size={20} color={Colors.darkGrey1}>
      {`${translate('SPCE.SPCE_WORD_39')} ${SpaceStore.followRequesterCount.get(velmMgmtNmbr) ?? ''}`}
    </Text>
  );
});

/**
 * The requests of one space as one page of up to 1000, and the text they are filtered by. A
 * load taken in shows every request again.
 */
class FollowRequests implements ScreenModel {
  filter = '';
  readonly list: PagedList<FollowRequest>;

  constructor(velmMgmtNmbr: string) {
    this.list = new PagedList(
      numberedPages(1, async (currPage) => {
        const answer = await SpaceService.velm.flwgApplyList.get<{ list?: FollowRequest[]; pagination?: { totalRecordCount?: number } }>({
          currPage,
          recordCountPerPage: 1000,
          velmMgmtNmbr,
        });
        // A failed answer or one without a list returns before `commit` exists, so it resets
        // neither the filter nor the stored count.
        if (answer.check !== true || !Array.isArray(answer.response?.list)) return { ok: false, message: answer.message };
        // The total comes from the pagination and not from the number of items, since the page
        // stops at 1000: with 1003 waiting, 1000 rows load and the title still says 1003.
        const total = Number(answer.response.pagination?.totalRecordCount ?? 0);
        // One page is the whole list this screen shows.
        return {
          ok: true,
          items: answer.response.list,
          isLast: true,
          // The filter and count change here and not while the answer is being read, which ties
          // them to a load that is taken in.
          commit: () => {
            this.setFilter('');
            SpaceStore.setFollowRequesterCount(velmMgmtNmbr, total);
          },
        };
      }),
    );
    // `list` is left out because its reference is never replaced after the constructor.
    makeObservable(this, { filter: observable, setFilter: action, shown: computed });
  }

  /**
   * Derived from the loaded items and the filter, so the full list stays in memory and changing or
   * clearing the filter needs no request.
   */
  get shown(): FollowRequest[] {
    return filterRequests(this.list.items, this.filter);
  }

  setFilter(text: string) {
    this.filter = text;
  }

  /**
   * The first load starts here, not in the constructor. Nothing waits for it: a refused answer
   * comes back as a result of the loader.
   */
  open() {
    void this.list.refresh();
  }

  close() {
    this.list.dispose();
  }
}

/** The members waiting to follow a closed space, each approved or rejected by its manager. */
export const FollowRequester = observer(function FollowRequester() {
  const navigation = useNavigation();
  const { velmMgmtNmbr } = useRoute<RouteProp<SpaceParamList, 'FollowRequester'>>().params as { velmMgmtNmbr: string };
  const requests = useScreenModel(() => new FollowRequests(velmMgmtNmbr));
  // The text in the box, updated at every keystroke; the filter in the model follows it only after
  // the delay.
  const [search, setSearch] = useState('');
  const filter = useQuietCheck((text: string) => requests.setFilter(text), REQUEST_FILTER_DELAY_MS);
  const filterLater = filter.schedule;

  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({ params: { headerTitle: () => <FollowRequesterTitle velmMgmtNmbr={velmMgmtNmbr} /> } }),
    );
  }, [navigation, velmMgmtNmbr]);

  // Nothing is sent until the question is confirmed; both buttons share this path and differ only
  // in `applyYn` and the wording.
  const decide = (request: FollowRequest, applyYn: 'Y' | 'N') =>
    Alert.confirm({
      desc: translate(applyYn === 'Y' ? 'SPCE.SPCE_STC_31' : 'SPCE.SPCE_STC_32', request.userId),
      onPressConfirm: () => {
        void (async () => {
          const answer = await SpaceService.velm.flwgApply.post({ velmMgmtNmbr, mebrMgmtNmbr: request.mebrMgmtNmbr, applyYn });
          if (answer.check !== true) Alert.alert({ desc: answer.message || translate('API.API_STC_02') });
          // Runs after a refusal too, so the rows and the total follow the server's state either
          // way. Approving one of 14 requests brings the title to 13 through this load, not by
          // subtraction.
          await requests.list.refresh();
        })();
      },
    });

  const openMember = (request: FollowRequest) => {
    // The visit is recorded without waiting, so opening the member page is not held up by the
    // answer.
    void SearchService.insertSchAccHist.post({ contsType: '05', contsMgmtNmbr: request.mebrMgmtNmbr, tagname: '' });
    NavigationService.push('MyPageHome', { mebrMgmtNmbr: request.mebrMgmtNmbr });
  };

  return (
    <View testID="space.requests" style={styles.screen}>
      <FormSearchInput
        testID="space.requests.search"
        isRound
        value={search}
        onChangeText={(text) => {
          setSearch(text);
          filterLater(text);
        }}
        onSubmitEditing={() => filterLater(search)}
        onClickSearchBtn={() => filterLater(search)}
        onClickClearBtn={() => {
          // The waiting filter is dropped first; otherwise text typed just before clearing would
          // still be applied when its delay ran out. Clearing itself takes effect at once.
          filter.cancel();
          setSearch('');
          requests.setFilter('');
        }}
        containerStyle={styles.search}
      />
      <PagedListView
        testID="space.requests.list"
        list={requests.list}
        shown={requests.shown}
        pullToRefresh={false}
        empty={null}
        keyExtractor={(_item, index) => `FollowRequester-${index}`}
        renderItem={({ item }) => (
          <View testID={`space.requests.row.${item.userId}`} style={styles.row}>
            <Pressable
              testID={`space.requests.profile.${item.userId}`}
              accessibilityRole="button"
              onPress={() => openMember(item)}
              style={styles.member}
            >
              <Picture
                label={null}
                source={getImageSource({ id: item.mebrFileMgmtNmbr, type: 'user', size: 550 })}
                style={styles.picture}
              />
              <Text bold="700" size={16} numberOfLines={1} color={Colors.darkGrey1} style={styles.userId}>
                {item.userId}
              </Text>
            </Pressable>
            <Pressable
              testID={`space.requests.approve.${item.userId}`}
              accessibilityRole="button"
              onPress={() => decide(item, 'Y')}
              style={[styles.button, styles.approve]}
            >
              <Text size={13} color={Colors.white}>
                {translate('COMM.COMM_WORD_33')}
              </Text>
            </Pressable>
            <Pressable
              testID={`space.requests.reject.${item.userId}`}
              accessibilityRole="button"
              onPress={() => decide(item, 'N')}
              style={[styles.button, styles.reject]}
            >
              <Text size={13} color={Colors.darkGrey1}>
                {translate('SPCE.SPCE_WORD_43')}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
});

/**
 * `member` takes the width the two buttons leave, and `userId` may shrink within it, so a long ID
 * is cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: 22, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 8 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.grey2 },
  userId: { marginLeft: 12, flexShrink: 1 },
  button: { height: 30, paddingHorizontal: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  approve: { backgroundColor: Colors.greenButton },
  reject: { borderWidth: 1, borderColor: Colors.border },
});
