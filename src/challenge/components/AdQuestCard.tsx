/*
 * Draws an ad as a feed item with two separate targets: the item opens the ad detail, and a bar
 * under the picture opens the sponsor's page. The bar is there only when the ad has an address,
 * and that address is checked again when it is pressed. The state from useCardState, together with
 * the list type held in QuestBestListStore, decides whether the state badge and the bottom line
 * carry anything. The outer layout is borrowed from feedItemStyles, so it follows changes made for
 * the normal feed card.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { formatAmount } from '@/app/amount';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { outsideAddressOf } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../model/ChallengeModel';
import { challengeStateCodeEnum, isAdClosedMark } from '../model/challengeState';
import { QuestBestListStore, QuestBestListTypeEnum } from '../stores/QuestBestListStore';

import { QuestStateBadge, SponsorTag } from './badges';
import { cardReward, Thumbnail } from './cardParts';
import { feedItemStyles } from './QuestCard';
import { useCardState } from './useCountdown';

/**
 * The sponsor's page opens in the plain in-app browser, which sends no member header and has
 * no page bridge; anything but a web address opens nothing.
 */
export function openSponsorPage(adUrl: string | undefined): void {
  // A missing address goes through the same check as an empty one, so callers need no test of
  // their own.
  const address = outsideAddressOf(adUrl ?? '');
  if (address === null) return;
  NavigationService.push('CommonExternalWebView', { extUrl: address });
}

/** An ad challenge in a home feed. */
export function AdQuestCard({ quest }: { quest: qestInfo }) {
  const { state } = useCardState(quest, false, isAdClosedMark(quest.adClosed));
  // True only for a closed ad while the list type is Ing: it then loses its badge and its bottom
  // text. Under another list type a closed ad keeps both.
  const ended = QuestBestListStore.type === QuestBestListTypeEnum.Ing && state === challengeStateCodeEnum.Closed;
  // The sponsor bar is a Pressable nested in this one; the innermost takes the touch, so pressing
  // the bar does not open the detail as well.
  const openDetail = () => NavigationService.push('ChallengeAdDetail', { qestMgmtNmbr: quest.qestMgmtNmbr });
  return (
    <Pressable
      testID={`challenge.feed_ad_card.${quest.qestMgmtNmbr}`}
      accessibilityRole="button"
      onPress={openDetail}
      style={feedItemStyles.item}
    >
      <Thumbnail challenge={quest}>
        <SponsorTag text="Sponsor" tone="white" />
        {ended ? null : <QuestStateBadge currentState={state} />}
      </Thumbnail>
      {quest.adUrl ? (
        <Pressable
          testID="challenge.feed_ad_card.sponsor_bar"
          accessibilityRole="link"
          onPress={() => openSponsorPage(quest.adUrl)}
          style={styles.bar}
        >
          <Text size={13} bold="500" color={Colors.white} style={styles.barText}>
            {translate('QEST.QEST_STC_92')}
          </Text>
          <FontAwesome5 name="chevron-right" size={12} color={Colors.white} />
        </Pressable>
      ) : null}
      <View style={feedItemStyles.textBlock}>
        <Text testID="challenge.card.subject" size={14} bold="500" color={Colors.challenge.black} numberOfLines={2}>
          {quest.qestSbjt ?? ''}
        </Text>
        <Text testID="challenge.card.reward" size={18} bold="700" color={Colors.challenge.black}>
          {cardReward(quest.unitPrice)}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Text testID="challenge.card.state_line" size={13} color={Colors.challenge.darkGrey} style={styles.bottomText}>
          {ended ? '' : translate('QEST.QEST_STC_126', formatAmount(quest.unitPrice, '0,0'))}
        </Text>
        <FontAwesome5 name="chevron-right" size={13} color={Colors.challenge.darkGrey} />
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 the two texts take the free width and hold the chevrons at the right edge, even when
 * the bottom text is empty.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.black2 },
  barText: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  bottomText: { flex: 1 },
});
