/*
 * Presents the winners of a challenge in one of two forms, chosen by the participation type: cards
 * with pictures, or rows of text. The block owns the single zoom state; each card only hands its
 * picture up, so at most one is enlarged at a time. The selection code is passed down separately
 * and decides whether votes are shown. Fetching the list and deciding when it may appear are left
 * to the caller.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { ActivityButton } from '@/ui/buttons';
import { Text } from '@/ui/text/StyledText';

import type { ChallengeEntry } from '../../model/ChallengeModel';
import { wnerSletMthdCodeEnum, ptcpDvsnCodeEnum } from '../../model/codes';
import { isPictureEntry } from '../../model/entryRules';
import { EntryAuthor } from './entryParts';
import { entryPicture } from './ImageEntryCell';
import { ImageZoomModal } from './ImageZoomModal';
import { SnsLinkButton } from './SnsLinkButton';

/** The votes a winner had, drawn as a pressed button that does nothing. */
function VotesPill({ wner }: { wner: ChallengeEntry }) {
  // The pressed and disabled flags are fixed, so this shows a number and takes no vote. A count
  // that is missing or not numeric is shown as 0.
  return (
    <View style={styles.pill}>
      <ActivityButton
        testID={`challenge.winner.votes.${wner.qestPtcpMgmtNmbr}`}
        activity="voting"
        size="sm"
        isQuest
        clicked
        disabled
        activityCount={Number(wner.thumbsUpCnt) || 0}
      />
    </View>
  );
}

/**
 * Both codes may be undefined; the card then simply has no votes and no link button.
 */
type CardProps = {
  wner: ChallengeEntry;
  wnerSletMthdCode: string | undefined;
  ptcpDvsnCode: string | undefined;
  onImageClick: (source: ImageSourcePropType | null) => void;
};

/** One winner of a photo or link challenge. */
export function WinnerCard({ wner, wnerSletMthdCode, ptcpDvsnCode, onImageClick }: CardProps) {
  // Half the body width after 26 is set aside: a body of 358 gives (358 - 26) / 2 = 166. Two cards
  // side by side leave those 26 as the gap between them.
  const side = (Layout.bodyWidth - 26) / 2;
  // A press enlarges the picture for link challenges too, unlike in the entry grid; the post
  // itself is opened with the button beside the author. The card draws the 550 version and hands
  // over the 880 one.
  return (
    <View testID={`challenge.winner.${wner.qestPtcpMgmtNmbr}`} style={{ width: side }}>
      <Pressable
        testID={`challenge.winner.${wner.qestPtcpMgmtNmbr}.picture`}
        accessibilityRole="button"
        accessibilityLabel={`${translate('QEST.QEST_WORD_05')} ${wner.ptcpRank ?? ''} ${wner.userId ?? ''}`}
        onPress={() => onImageClick(entryPicture(wner, 880) ?? null)}
      >
        <Image
          accessibilityLabel=""
          source={entryPicture(wner, 550)}
          contentFit="cover"
          style={[styles.picture, { width: side, height: side }]}
        />
      </Pressable>
      {wnerSletMthdCode === wnerSletMthdCodeEnum.recommend ? (
        <View style={styles.corner}>
          <VotesPill wner={wner} />
        </View>
      ) : null}
      <EntryAuthor entry={wner} medal>
        {ptcpDvsnCode === ptcpDvsnCodeEnum.snsLink ? <SnsLinkButton uri={wner.qestPtcpSnsUrl ?? ''} /> : null}
      </EntryAuthor>
    </View>
  );
}

/**
 * The list is readonly and is drawn in the order received; nothing here sorts it by rank.
 */
type BlockProps = { wnerList: readonly ChallengeEntry[]; ptcpDvsnCode: string | undefined; wnerSletMthdCode: string | undefined };

/** The announced winners: picture cards for photo and link challenges, text rows otherwise. */
export function WinnersBlock({ wnerList, ptcpDvsnCode, wnerSletMthdCode }: BlockProps) {
  // The hook has to stay above the early return, because React needs the same hooks on every
  // render and the list may be empty at first and filled later.
  const [zoomed, setZoomed] = useState<ImageSourcePropType | null>(null);
  if (wnerList.length === 0) return null;
  // Safe to take after the length check. The first winner gets a centred card of its own and the
  // others share the row below: of three winners, one stands above two.
  const [first, ...others] = wnerList;
  // Votes appear only for the recommend selection, in the picture's corner on a card and beside
  // the author in a text row. A winner without a subject keeps the row with an empty text.
  return (
    <View testID="challenge.detail.winners" style={styles.block}>
      <View style={styles.head}>
        <View style={styles.shortLine} />
        <Text size={10} color={Colors.challenge.subText} style={styles.label}>
          CHALLENGE
        </Text>
        <View style={styles.shortLine} />
      </View>
      <Text size={18} bold="700" color={Colors.challenge.black} style={styles.title} role="heading">
        {translate('QEST.QEST_WORD_05')}
      </Text>
      {isPictureEntry(ptcpDvsnCode) ? (
        <>
          <View style={styles.firstCard}>
            <WinnerCard wner={first} wnerSletMthdCode={wnerSletMthdCode} ptcpDvsnCode={ptcpDvsnCode} onImageClick={setZoomed} />
          </View>
          {others.length > 0 ? (
            <View style={styles.otherCards}>
              {others.map((wner) => (
                <WinnerCard
                  key={wner.qestPtcpMgmtNmbr}
                  wner={wner}
                  wnerSletMthdCode={wnerSletMthdCode}
                  ptcpDvsnCode={ptcpDvsnCode}
                  onImageClick={setZoomed}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : (
        wnerList.map((wner) => (
          <View key={wner.qestPtcpMgmtNmbr} testID={`challenge.winner.${wner.qestPtcpMgmtNmbr}`} style={styles.row}>
            <EntryAuthor entry={wner} medal>
              {wnerSletMthdCode === wnerSletMthdCodeEnum.recommend ? <VotesPill wner={wner} /> : null}
            </EntryAuthor>
            <Text size={14} color={Colors.challenge.black} style={styles.rowText}>
              {wner.qestPtcpSbjt ?? ''}
            </Text>
          </View>
        ))
      )}
      <ImageZoomModal source={zoomed} lightClose onClose={() => setZoomed(null)} />
    </View>
  );
}

/**
 * The left margin of the row text is the same 43 that the comment rows use, so winners and entries
 * line up.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, paddingVertical: 20, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.challenge.grey },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shortLine: { width: 16, height: 1, backgroundColor: Colors.challenge.darkGrey },
  label: { marginHorizontal: 6, letterSpacing: 1 },
  title: { textAlign: 'center', marginTop: 4, marginBottom: 12 },
  picture: { borderRadius: 6, backgroundColor: Colors.challenge.grey2 },
  corner: { position: 'absolute', top: 8, right: 8 },
  pill: { backgroundColor: Colors.white, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  firstCard: { alignItems: 'center' },
  otherCards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  row: { paddingVertical: 6 },
  rowText: { marginTop: 4, marginLeft: 43 },
});
