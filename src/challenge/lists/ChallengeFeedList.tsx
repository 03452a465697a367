/*
 * Draws the vertical challenge feed from the binding's `normal` store, with the ad carousel and
 * section header scrolling as its list header. A reaction to the chosen type loads the first page,
 * the end of the list asks for the next, and a pull reloads both lists. On the tab it also
 * registers itself as the target of scroll requests made through the main store.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { LoadingMark } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { ChallengeListCard } from '../components/ChallengeListCard';
import type { qestInfo } from '../model/ChallengeModel';
import { ChallengeMainStore } from '../stores/ChallengeMainStore';

import { AdChallengeCarousel } from './AdChallengeCarousel';
import { reloadNormalThenAd, useRequiredListBinding } from './ChallengeListBinding';
import { ChallengeSectionHeader, dropdownPlace } from './ChallengeSectionHeader';
import { ChallengeTypeDropdown } from './ChallengeTypeDropdown';
import { NonContents } from './NonContents';

export const SCROLL_TO_DELAY_MS = 100;

/** The feed of a list: the ad carousel, the section header with the type drop-down, the normal cards. */
export const ChallengeFeedList = observer(function ChallengeFeedList() {
  const binding = useRequiredListBinding();
  const { normal, kind } = binding;
  const listRef = useRef<FlashListRef<qestInfo>>(null);
  const focused = useIsFocused();

  // First show, and every change of the type: the normal list from its first page.
  useEffect(
    () =>
      reaction(
        () => normal.ptcpDvsnCode,
        () => {
          // Firing immediately makes this the first load as well. The reaction is disposed on
          // unmount or when the binding brings another `normal` store.
          normal.init();
          void normal.getList({ init: true });
        },
        { fireImmediately: true },
      ),
    [normal],
  );

  useEffect(() => {
    // The main store holds one scroll function, so a feed of another kind must not register and
    // replace the tab's.
    if (kind !== 'tab') return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    ChallengeMainStore.setScrollTo((offset) => {
      // Each request gets its own timer, kept in the set until it fires, so overlapping requests
      // can all be cancelled.
      const timer = setTimeout(() => {
        timers.delete(timer);
        listRef.current?.scrollToOffset({ offset, animated: true });
      }, SCROLL_TO_DELAY_MS);
      timers.add(timer);
    });
    // Pending scrolls are cancelled and the function withdrawn, so nothing outside keeps calling
    // into an unmounted feed.
    return () => {
      for (const timer of timers) clearTimeout(timer);
      ChallengeMainStore.setScrollTo(null);
    };
  }, [kind]);

  // The lists show their own indicators rather than the app-wide loading mark.
  useEffect(() => {
    CommonStore.isLoadingShow = false;
  });

  const rows = normal.challengeList.filter((challenge) => challenge.hideBlocked !== true);
  // Counts blocked challenges too, unlike `rows`. If 10 are loaded and all 10 are blocked, no card
  // is drawn, but the picker header stays and the footer can still show that more pages follow.
  const hasChallenges = normal.challengeList.length > 0;
  // The pull spinner belongs to the first page; later pages use the footer mark, so the two do not
  // show together.
  const firstPageLoading = normal.loadingList && normal.isInitPage;

  // Without challenges the type drop-down is drawn here directly, so that another type can still
  // be chosen when this one has none. The notice is held back while loading.
  const header = (
    <View>
      <AdChallengeCarousel />
      {hasChallenges ? (
        <ChallengeSectionHeader picker />
      ) : (
        <View testID="challenge.feed.empty_block">
          <ChallengeSectionHeader picker={false} />
          {normal.loadingList ? null : (
            <NonContents testID="challenge.feed.empty" title={translate('QEST.QEST_STC_23')} height={380} style={styles.empty} />
          )}
          <ChallengeTypeDropdown style={dropdownPlace} />
        </View>
      )}
    </View>
  );

  return (
    <FlashList
      ref={listRef}
      testID="challenge.feed"
      data={rows}
      keyExtractor={(_item, index) => `MainQuestList-${index}`}
      renderItem={({ item }) => <ChallengeListCard challenge={item} />}
      ListHeaderComponent={header}
      ListFooterComponent={
        hasChallenges && !normal.isLastPage && !firstPageLoading ? (
          <LoadingMark testID="challenge.feed.more" viewStyle={styles.footer} />
        ) : null
      }
      // Under another screen (the creation opens over the tab) the list measures nothing on the
      // web and would read every page.
      onEndReached={() => {
        if (focused) void normal.getList();
      }}
      refreshControl={
        <PullRefreshControl
          refreshing={firstPageLoading}
          onRefresh={() => {
            // A pull during a running load is ignored, so a reload does not start on top of it.
            if (normal.loadingList) return;
            void reloadNormalThenAd(binding);
          }}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  empty: { marginHorizontal: 22 },
  footer: { paddingVertical: 20 },
});
