/*
 * Draws a titled row of ad challenge cards that scrolls sideways, fed by the `ad` store of the
 * surrounding list binding. Reaching the end asks that store for more, and its loading and page
 * flags decide between the empty notice, the footer mark and nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets';

import { AD_CARD_MARGIN, AD_CARD_WIDTH, AdChallengeCard } from '../components/AdChallengeCard';
import type { qestInfo } from '../model/ChallengeModel';

import { useRequiredListBinding } from './ChallengeListBinding';
import { NonContents } from './NonContents';

/**
 * Cards come to rest at multiples of this: 332.1, 664.2 and so on. It is a fixed number, so a
 * change to the card's width or margin does not move it.
 */
const SNAP = 332.1;

/** The ad challenges of a list, side by side. */
export const AdChallengeCarousel = observer(function AdChallengeCarousel() {
  const { ad } = useRequiredListBinding();
  // Only an explicit true hides a card; a missing flag shows it. `empty` is taken after this
  // filter, so a list whose cards are all blocked counts as empty.
  const rows = ad.adChallengeList.filter((challenge) => challenge.hideBlocked !== true);
  const empty = rows.length === 0;

  // The lists show their own indicators rather than the app-wide loading mark.
  useEffect(() => {
    // With no dependency list this runs after every render, so a mark raised by a request is
    // dropped again when the carousel next redraws.
    CommonStore.isLoadingShow = false;
  });

  // The empty notice waits until loading ends, so it does not flash before the first answer. The
  // footer appears once the first page is past and more remain; without cards it keeps its space
  // but draws no mark.
  return (
    <View testID="challenge.ad_carousel">
      <View style={styles.title}>
        <Text size={18} bold="300" color={Colors.darkGrey1}>
          {translate('QEST.QEST_STC_183')}
        </Text>
        <Text size={22} bold="700" color={Colors.darkGrey1}>
          {`${translate('QEST.QEST_STC_184')} 🎉`}
        </Text>
      </View>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(_item: qestInfo, index) => `AdChallenge-${index}`}
        renderItem={({ item }) => <AdChallengeCard challenge={item} />}
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={SNAP}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!empty}
        contentContainerStyle={styles.content}
        style={[styles.list, { height: empty ? 260 : 351 }]}
        onEndReached={() => void ad.getAdList()}
        ListEmptyComponent={
          ad.loadingList ? null : (
            <NonContents
              testID="challenge.ad_carousel.empty"
              title={translate('QEST.QEST_STC_187')}
              height={240}
              imageSize={80}
              style={{ marginHorizontal: AD_CARD_MARGIN, width: Layout.window.width - 44 }}
            />
          )
        }
        ListFooterComponent={
          !ad.isLastPage && !ad.isInitPage ? (
            <View style={styles.footer}>{empty ? null : <LoadingMark testID="challenge.ad_carousel.more" />}</View>
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginHorizontal: 22 },
  list: { marginVertical: 20, flexGrow: 0 },
  content: { paddingHorizontal: 11 },
  footer: { height: 280, width: AD_CARD_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
});
