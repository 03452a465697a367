/*
 * Supplies the building blocks of an NFT's detail and history: the creator and owner card, the
 * comment count, a history row and the purchase precautions. They take their records as props and
 * keep no state of their own; presses go out through NavigationService. Avatar and openMember are
 * shared by the card and the history row, so a change to either shows in both.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { getViewDateFromNow } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { a11yLabel } from '@/ui/a11y/labels';
import { paramParser, Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { historyStatusText, nftPriceText, type NFTHistoryRecord, type NFTItem, type NFTRegOwner } from '../../model/records';
import { NftColors } from '../palette';

/**
 * Expects a real id; the owner card checks for an empty one before calling, the history row passes
 * its userId as it is.
 */
const openMember = (userId: string) => NavigationService.push('MyPageHome', { userId });

/**
 * size goes to getImageSource to choose the picture, px is the drawn width and height; the card
 * asks for 500 and draws 70. Half of px as the radius makes it a circle, 35 for 70.
 */
function Avatar({ id, size, px }: { id?: string; size: number; px: number }) {
  return (
    <Picture label={null} source={getImageSource({ id, type: 'user', size })} style={{ width: px, height: px, borderRadius: px / 2 }} />
  );
}

/** Who made the NFT and who holds it now: the creator until somebody buys it, the creator's picture for an owner without one. */
export function ownerOf(regOwner: Pick<NFTRegOwner, 'reguserid' | 'regUserImg' | 'ownerUserId' | 'ownerUserImg' | 'buyCnt'>) {
  // || instead of ?? lets an empty string fall back too: ownerUserId '' with reguserid 'kim' gives
  // 'kim'. The picture falls back separately, so the id and the picture may come from different
  // members.
  const userId = regOwner.ownerUserId || regOwner.reguserid;
  const image = regOwner.ownerUserImg || regOwner.regUserImg;
  // buyCnt may be text or absent. Number(undefined) is NaN, which is not above 0, so no suffix
  // appears; '3' gives '외 3명'.
  const buyers = Number(regOwner.buyCnt) > 0 ? `외 ${Number(regOwner.buyCnt)}명` : '';
  // userId stays free of the suffix because it is used to open the page; only shown carries it, as
  // in 'kim외 3명'.
  return { userId, image, shown: `${userId}${buyers}` };
}

/** The creator and owner card of the detail; each column opens its member's page. */
export const NFTCreatorOwnerCard = observer(function NFTCreatorOwnerCard({ nftRegOwner }: { nftRegOwner: NFTRegOwner }) {
  const owner = ownerOf(nftRegOwner);
  // Takes the id to open and the text to show separately, since the owner's text may end in a
  // buyer count. With an empty id the column still draws, but a press does nothing.
  const column = (heading: string, userId: string, shown: string, image: string, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${heading} ${shown}`}
      style={styles.column}
      onPress={() => userId !== '' && openMember(userId)}
    >
      <Text size={13} bold="700" color={NftColors.grey}>
        {heading}
      </Text>
      <Avatar id={image} size={500} px={70} />
      <Text testID={`${testID}.id`} size={14} bold="700" color={NftColors.ink} numberOfLines={1}>
        {shown}
      </Text>
    </Pressable>
  );
  return (
    <View testID="nft.detail.owner_card" style={styles.ownerCard}>
      {column('창작자', nftRegOwner.reguserid, nftRegOwner.reguserid, nftRegOwner.regUserImg, 'nft.detail.creator')}
      <View style={styles.divider} />
      {column('소유자', owner.userId, owner.shown, owner.image, 'nft.detail.owner')}
    </View>
  );
});

/** The comment count; a press opens all the comments of the NFT's post. */
export function NFTCommentButton({ nft }: { nft?: NFTItem }) {
  // Without a record nothing is drawn, so a caller may render this before the NFT is there.
  if (!nft) return null;
  // An absent or non-numeric count becomes NaN and then 0, so the label and the visible number
  // agree on a plain figure.
  const count = Number(nft.comtCnt) || 0;
  return (
    <Pressable
      testID="nft.detail.comments"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('comments', count)}
      style={styles.comments}
      onPress={() => NavigationService.push('AllCommentList', { postMgmtNmbr: nft.postMgmtNmbr })}
    >
      <FontAwesome5 name="comment" size={16} color={NftColors.text} />
      <Text size={14} color={NftColors.text}>
        {String(count)}
      </Text>
    </Pressable>
  );
}

/** One history row: the member, when, the state's text and the price. */
export function NFTHistoryRow({ row, detail, index }: { row: NFTHistoryRecord; detail: boolean; index: number }) {
  const when = `${getViewDateFromNow(row.regdatetime)} `;
  // With detail the time stands above the member and the block cannot be pressed; otherwise the
  // member comes first and a press opens their page. index goes into the testIDs to tell rows
  // apart.
  const left = detail ? (
    <View style={styles.who}>
      <Avatar id={row.mebrFileMgmtNmbr} size={200} px={30} />
      <View>
        <Text size={13} bold="700" color={NftColors.ink}>
          {when}
        </Text>
        <Text size={12} color={NftColors.grey}>
          {row.userId}
        </Text>
      </View>
    </View>
  ) : (
    <Pressable
      testID={`nft.history.member.${index}`}
      accessibilityRole="button"
      accessibilityLabel={row.userId}
      style={styles.who}
      onPress={() => openMember(row.userId)}
    >
      <Avatar id={row.mebrFileMgmtNmbr} size={500} px={30} />
      <View>
        <Text size={14} bold="700" color={NftColors.ink}>
          {row.userId}
        </Text>
        <Text size={12} color={NftColors.grey}>
          {when}
        </Text>
      </View>
    </Pressable>
  );
  // The price is formatted without a sale type, unlike the price row of the detail.
  return (
    <View testID={`nft.history.row.${index}`} style={styles.historyRow}>
      {left}
      <View style={styles.what}>
        <Text size={14} bold="700" color={NftColors.ink}>
          {historyStatusText(row.status)}
        </Text>
        <Text size={12} color={NftColors.grey}>
          {nftPriceText(row.nftPrice)}
        </Text>
      </View>
    </View>
  );
}

/** The fixed precautions of a purchase. */
export function NFTPurchaseNotice() {
  // The fixed key suffices while a title has a single {0}; two bold parts in one title would share
  // it.
  const bold = (text: string, color: string = NftColors.ink) => (
    <Text key="b" size={13} bold="700" color={color}>
      {text}
    </Text>
  );
  // Subs are keyed by their own text, so the lines within one item must differ.
  const item = (title: ReactNode, subs: string[] = []) => (
    <View style={styles.noticeItem}>
      <View style={styles.noticeTitleRow}>
        <View style={styles.square} />
        <Text size={13} color={NftColors.text} style={styles.noticeText}>
          {title}
        </Text>
      </View>
      {subs.map((sub) => (
        <Text key={sub} size={12} color={NftColors.grey} style={styles.noticeSub}>
          {`• ${sub}`}
        </Text>
      ))}
    </View>
  );
  // The bold word fills the {0} of its title: '정가' in '{0}로 구매 시' reads '정가로 구매 시'.
  return (
    <View testID="nft.detail.notice" style={styles.notice}>
      <View style={styles.noticeHead}>
        <FontAwesome5 name="exclamation-triangle" size={14} color={NftColors.warning} />
        <Text size={15} bold="700" color={NftColors.ink}>
          구매 시 유의 사항
        </Text>
        <FontAwesome5 name="exclamation-triangle" size={14} color={NftColors.warning} />
      </View>
      {item("하단 경우 발생 시, 작품을 구매한 소유자는 '작품의 소유권이 박탈' 되며 손실을 입을 수 있습니다.", [
        '경우1) 저작권을 위배한 작품을 구매 시, 저작권자에서 문제를 제기할 경우',
        '경우2) 브랜드로고 및 캐릭터가 포함 되어 있는 작품을 구매 시, 브랜드/캐릭터 회사에서 문제를 제기할 경우',
      ])}
      {item(
        paramParser('구매 또는 낙찰 금액에는 창작자 수수료 {0}가 포함되어있습니다. (최초 거래 시 제외)', bold('2.5%', NftColors.warning)),
      )}
      {item(paramParser('{0}로 구매 시', bold('정가')), ['구매완료 후 결제취소 및 환불은 불가능합니다.'])}
      {item(paramParser('{0}로 구매 시', bold('경매')), [
        '입찰 후 입찰 삭제가 불가능합니다.',
        '입찰 후 낙찰이 되면 낙찰취소 및 환불은 불가능합니다.',
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  ownerCard: { flexDirection: 'row', borderWidth: 1, borderColor: NftColors.line, borderRadius: 16, marginTop: 16, paddingVertical: 18 },
  column: { flex: 1, alignItems: 'center', gap: 10, paddingHorizontal: 8 },
  divider: { width: 1, backgroundColor: NftColors.line },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14, alignSelf: 'flex-start', paddingVertical: 4 },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  what: { alignItems: 'flex-end' },
  notice: { backgroundColor: NftColors.panel, borderRadius: 12, padding: 18, marginTop: 20, marginBottom: 30, gap: 12 },
  noticeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  noticeItem: { gap: 4 },
  noticeTitleRow: { flexDirection: 'row', gap: 8 },
  square: { width: 6, height: 6, backgroundColor: NftColors.warning, marginTop: 6 },
  noticeText: { flex: 1, lineHeight: 19 },
  noticeSub: { marginLeft: 14, lineHeight: 18 },
});
