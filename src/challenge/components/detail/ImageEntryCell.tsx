/*
 * Draws one square tile of the entry grid, for photo and for link challenges alike. The open
 * challenge's type decides what a press does: a photo is handed up to the caller for enlarging, a
 * link goes to openMemberLink. The picture lookup is exported because the winner cards need the
 * same rule at other sizes.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';

import type { ChallengeEntry } from '../../model/ChallengeModel';
import { ptcpDvsnCodeEnum } from '../../model/codes';
import { ChallengeStore } from '../../stores/ChallengeStore';
import { EntryAuthor, marksShown, selectingNow, VoteButton, votesShown, WinnerBox } from './entryParts';
import { openMemberLink } from './openMemberLink';
import { SnsLinkButton } from './SnsLinkButton';

type Props = {
  comt: ChallengeEntry;
  isMyComt: boolean;
  imgWidth: number;
  onImageClick: (source: ImageSourcePropType | null) => void;
};

/** The picture of a photo or link entry: photos enlarge, links open their post. */
export function entryPicture(entry: ChallengeEntry, size: number): ImageSourcePropType | undefined {
  // A missing thumbnail becomes an empty text, so the test below has a string to work on.
  const thumb = entry.qestPtcpThnl ?? '';
  // A link entry may carry the preview address of its post instead of a stored picture.
  if (/^https?:\/\//i.test(thumb)) return { uri: thumb };
  return getImageSource({ id: thumb, size, type: 'board' });
}

/** One photo or link entry of the grid. */
export const ImageEntryCell = observer(function ImageEntryCell({ comt, imgWidth, onImageClick }: Props) {
  // Fixed at mount, as in the comment row, so the tile does not switch its mode while it is shown.
  const [selecting] = useState(selectingNow);
  const link = ChallengeStore.challengeInfo.ptcpDvsnCode === ptcpDvsnCodeEnum.snsLink;
  const snsUrl = comt.qestPtcpSnsUrl ?? '';
  // The tile draws the 200 version and asks for the 880 one only on a press. A source that is
  // undefined is passed on as null, the value the callback's type allows.
  const press = () => (link ? openMemberLink(snsUrl) : onImageClick(entryPicture(comt, 880) ?? null));
  // The corner lies beside the picture's Pressable and not inside it, so a press on the winner box
  // or vote button is not a press on the picture. The winner box takes precedence: the two never
  // show together.
  return (
    <View testID={`challenge.entry.${comt.qestPtcpMgmtNmbr}`} style={{ width: imgWidth }}>
      <Pressable
        testID={`challenge.entry.${comt.qestPtcpMgmtNmbr}.picture`}
        accessibilityRole={link ? 'link' : 'button'}
        accessibilityLabel={link ? snsUrl : `${translate('QEST.QEST_WORD_80')} ${comt.userId ?? ''}`}
        onPress={press}
      >
        <Image
          accessibilityLabel=""
          source={entryPicture(comt, 200)}
          contentFit="cover"
          style={[styles.picture, { width: imgWidth, height: imgWidth }]}
        />
      </Pressable>
      <View style={styles.corner}>
        {marksShown(selecting) ? (
          <WinnerBox entry={comt} side={25} />
        ) : votesShown() ? (
          <View style={styles.pill}>
            <VoteButton entry={comt} />
          </View>
        ) : null}
      </View>
      <EntryAuthor entry={comt}>{link ? <SnsLinkButton uri={snsUrl} type="sm" /> : null}</EntryAuthor>
    </View>
  );
});

/**
 * The corner is placed from the tile's own top right, over the picture drawn before it.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 6, backgroundColor: Colors.challenge.grey2 },
  corner: { position: 'absolute', top: 8, right: 8 },
  pill: { backgroundColor: Colors.white, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
});
