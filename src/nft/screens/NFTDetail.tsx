/*
 * Shows one NFT and, where allowed, the button to buy or bid. The post number from the route
 * drives a load on each focus: the detail goes into the hook's state, then the history goes into
 * the shared NFTHistoryStore, from which the owner card, the history rows and the button read.
 * That store carries a single post number, so these readers compare it with their own before they
 * use its content. A separate loading flag, lowered through NFTLoadingContext, keeps a cover over
 * the page after the data has arrived.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { translate } from '@/app/i18n';
import { handOff } from '@/app/navigation/handOff';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { getImageSource } from '@/app/utils/images';
import { LinkedText } from '@/search';
import { a11yLabel } from '@/ui/a11y/labels';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { Picture } from '@/ui/widgets/Picture';
import { BottomButton } from '@/ui/buttons/BottomButton';

import { NFTPriceBadge } from '../components/NFTBadges';
import { NFTCommentButton, NFTCreatorOwnerCard, NFTHistoryRow, NFTPurchaseNotice } from '../components/detail/NFTDetailParts';
import { NFTLoadingContext, NFTMediaViewer } from '../components/detail/NFTMedia';
import { NftColors } from '../components/palette';
import { isRegistering, NFTRegOwner, NFTSaleTypeEnum, NFTStatusEnum, type NFTItem } from '../model/records';
import type { NFTDetailParams } from '../model/routeParams';
import { NftService } from '../services/NftService';
import { NFTHistoryStore } from '../stores/NFTHistoryStore';

/** The history rows the detail shows; "더보기" opens all of them. */
export const DETAIL_HISTORY_ROWS = 5;

/** The post an opening names; "" for none (a link names only the NFT's id). */
export function detailPostOf(params: { postMgmtNmbr?: unknown } | undefined): string {
  // Numbers become text, so 5800001 and '5800001' name the same post and later === comparisons
  // hold. Null, objects and a missing params object all give "".
  const post = params?.postMgmtNmbr;
  return typeof post === 'string' || typeof post === 'number' ? String(post) : '';
}

/**
 * The detail exists only in the 'shown' state, so a reader has to check the status before touching
 * it.
 */
type Shown = { status: 'loading' } | { status: 'shown'; detail: NFTItem } | { status: 'failed' };

/**
 * Loads the NFT on each focus: its detail, then page 1 of its history. A refused reload keeps
 * what is shown; a refused first load, or an opening that names no post (a link carries only
 * the NFT's id, which no read takes), ends in the error state.
 */
function useNftDetail(postMgmtNmbr: string): Shown {
  // Without a post the effect below returns at once and nothing would ever leave 'loading', so
  // that case has to start as failed.
  const [shown, setShown] = useState<Shown>(postMgmtNmbr === '' ? { status: 'failed' } : { status: 'loading' });
  // Remembers that a detail has been shown. As a ref it can be read by the running load and set
  // without a redraw or a new focus callback.
  const held = useRef(false);
  // The callback must keep its identity between renders: useFocusEffect runs again when it
  // changes, so without useCallback each setShown would start another load.
  useFocusEffect(
    useCallback(() => {
      if (postMgmtNmbr === '') return;
      const abort = new AbortController();
      // The effect has to return its cleanup function, not a promise, so the awaits sit in an
      // inner function that is not waited for.
      void (async () => {
        const answer = await NftService.show.get({ params: { postMgmtNmbr }, signal: abort.signal });
        // The screen may have lost focus or moved to another post during the read; such a late
        // answer must not replace what is shown.
        if (abort.signal.aborted) return;
        // An answer counts only when check is exactly true and it carries a detail; either one
        // missing is treated as a refusal.
        const detail = answer.check === true ? answer.response?.detail : undefined;
        if (!detail) {
          if (!held.current) setShown({ status: 'failed' });
          return;
        }
        held.current = true;
        // The post number asked for overrides the one in the answer, so the detail carries the
        // same string that the history is requested with and the store comparisons match.
        setShown({ status: 'shown', detail: { ...detail, postMgmtNmbr } });
        // Asked only after the detail is in state, so the title and media need not wait for the
        // history, and a refused detail never leads to a history read.
        await NFTHistoryStore.getHistoryList({ params: { pagination: 1, postMgmtNmbr }, signal: abort.signal });
      })();
      // Runs on blur, on unmount and when the post changes, and ends whichever of the two reads is
      // under way.
      return () => abort.abort();
    }, [postMgmtNmbr]),
  );
  return shown;
}

const DetailHistory = observer(function DetailHistory({ postMgmtNmbr }: { postMgmtNmbr: string }) {
  // The store may still hold another NFT's history while this one's is on its way; the comparison
  // shows no rows rather than foreign ones. With twelve rows held, the slice gives the first five.
  const rows = NFTHistoryStore.postMgmtNmbr === postMgmtNmbr ? NFTHistoryStore.nftHistList.slice(0, DETAIL_HISTORY_ROWS) : [];
  return (
    <View testID="nft.detail.history" style={styles.history}>
      <View style={styles.historyHead}>
        <Text accessibilityRole="header" size={17} bold="700" color={NftColors.ink}>
          히스토리
        </Text>
        <Pressable
          testID="nft.detail.history_more"
          accessibilityRole="button"
          style={styles.more}
          onPress={() => NavigationService.push('NFTHistoryList')}
        >
          <Text size={12} color={NftColors.text}>
            더보기
          </Text>
        </Pressable>
      </View>
      {rows.map((row, index) => (
        <NFTHistoryRow key={`${row.regdatetime}-${index}`} row={row} index={index} detail />
      ))}
    </View>
  );
});

const DetailOwners = observer(function DetailOwners({ postMgmtNmbr }: { postMgmtNmbr: string }) {
  // A blank owner stands in until this post's history has arrived, so the card keeps its place and
  // never names another NFT's owner.
  const owner = NFTHistoryStore.postMgmtNmbr === postMgmtNmbr ? NFTHistoryStore.nftRegOwner : new NFTRegOwner();
  return <NFTCreatorOwnerCard nftRegOwner={owner} />;
});

/**
 * The history section is left out while the NFT is still being registered, but the owner card and
 * the notice are drawn in every state. The author row opens the page of detail.userId, with ""
 * when the answer names nobody.
 */
function DetailBody({ detail }: { detail: NFTItem }) {
  return (
    <>
      <View style={styles.card}>
        <NFTMediaViewer nft={detail} />
        <View style={styles.texts}>
          <Pressable
            testID="nft.detail.author"
            accessibilityRole="button"
            accessibilityLabel={`Created By ${detail.userId ?? ''}`}
            style={styles.author}
            onPress={() => NavigationService.push('MyPageHome', { userId: detail.userId ?? '' })}
          >
            <Picture
              label={null}
              source={getImageSource({ id: detail.mebrFileMgmtNmbr, type: 'user', size: 200 })}
              style={styles.authorPicture}
            />
            <View>
              <Text size={11} color={NftColors.grey}>
                Created By
              </Text>
              <Text size={14} bold="700" color={NftColors.ink}>
                {detail.userId}
              </Text>
            </View>
          </Pressable>
          <Text testID="nft.detail.title" accessibilityRole="header" size={20} bold="700" color={NftColors.ink} style={styles.title}>
            {detail.bltbSbjt}
          </Text>
          <LinkedText testID="nft.detail.description" size={13} color={NftColors.grey} style={styles.description} linkStyle={styles.link}>
            {detail.bltbCott ?? ''}
          </LinkedText>
          <NFTPriceBadge nftType={detail.nftType} dDay={detail.dDay} nftPrice={detail.nftPrice} />
          <NFTCommentButton nft={detail} />
        </View>
      </View>
      <DetailOwners postMgmtNmbr={detail.postMgmtNmbr} />
      {isRegistering(detail.nftStatus) ? null : <DetailHistory postMgmtNmbr={detail.postMgmtNmbr} />}
      <NFTPurchaseNotice />
    </>
  );
}

/**
 * The one way to buy or bid from a detail: an NFT on sale, offered by somebody else (its owner,
 * else its creator, as the history names them); hidden until the history has said who that is.
 */
export const NFTBuyButton = observer(function NFTBuyButton({ detail }: { detail: NFTItem }) {
  const own = NFTHistoryStore.postMgmtNmbr === detail.postMgmtNmbr ? NFTHistoryStore.nftRegOwner : undefined;
  // An unsold NFT has an empty ownerUserId, so || is needed here where ?? would keep the "". With
  // ownerUserId '' and reguserid 'mina' the seller is mina, who then gets no button for her own
  // work.
  const seller = own ? own.ownerUserId || own.reguserid : '';
  const me = authState.loginedUserInfo.userId;
  // All three must hold: the on-sale status, the sale flag 'Y' and a non-empty nftId.
  const onSale = detail.nftStatus === NFTStatusEnum.ON_SALE && detail.nftSaleYn === 'Y' && !!detail.nftId;
  // The test for '' matters while the history is loading: without it the seller would briefly be
  // offered their own NFT.
  if (!onSale || seller === '' || seller === me) return null;
  // The sale type changes only the button's title; buying and bidding open the same route. The
  // detail and the row array are copied for the hand-over, so a later reload that replaces the
  // store's list leaves the payment's array as it was.
  const auction = detail.nftType === NFTSaleTypeEnum.AUCTION;
  return (
    <BottomButton
      testID="nft.detail.buy"
      title={auction ? '입찰하기' : translate('SHOP.SHOP_WORD_BUY')}
      onPress={() =>
        NavigationService.push('NFTPay', {
          nft: handOff({ nft: { ...detail }, nftHistList: [...NFTHistoryStore.nftHistList] }),
          flow: 'nft',
        })
      }
    />
  );
});

/**
 * One NFT: its media, creator, title, description, sale row and comment count, the creator and
 * owner card, the latest trade history and the purchase precautions; for an NFT on sale by
 * another member, the purchase or bid.
 */
export const NFTDetail = observer(function NFTDetail({ route, navigation }: ScreenProps<NFTDetailParams | undefined>) {
  const params = route.params;
  const postMgmtNmbr = detailPostOf(params);
  const fromUpload = params?.fromTab === 'UPLOAD';
  const shown = useNftDetail(postMgmtNmbr);
  const [loading, setLoading] = useState(true);
  // One stable object for the life of the screen, so redraws here do not redraw the context's
  // consumers. The state setter never changes, hence the empty dependency list.
  const context = useMemo(() => ({ setIsLoading: setLoading }), []);
  // In the failed state no media viewer is mounted that could lower the flag, so the cover would
  // stay over the error text for good.
  const showing = shown.status === 'failed' ? false : loading;

  // The header is set from inside the screen because its back control depends on the route: after
  // an upload it leads to MyNFT, otherwise one step back. The dependencies set it again if that
  // origin changes.
  useEffect(() => {
    const back = () => (fromUpload ? NavigationService.navigate('MyNFT') : NavigationService.goBack());
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          headerLeft: () => (
            <Pressable
              testID="header.back"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('back')}
              onPress={back}
              style={styles.back}
            >
              <FontAwesome5 name="chevron-left" size={20} color={NftColors.text} />
            </Pressable>
          ),
          headerTitle: () => (
            <Text accessibilityRole="header" size={20} bold="700" color={NftColors.ink}>
              상세보기
            </Text>
          ),
        },
      }),
    );
  }, [navigation, fromUpload]);

  // The cover is drawn last, over content that is already mounted. The content cannot wait for the
  // cover to go, since the media has to be mounted to load and so end the loading.
  return (
    <NFTLoadingContext.Provider value={context}>
      <View testID="nft.detail.screen" style={styles.screen}>
        {shown.status === 'failed' ? (
          <View testID="nft.detail.failed" style={styles.failed}>
            <Text size={15} color={NftColors.grey}>
              {translate('COMM.COMM_STC_11')}
            </Text>
          </View>
        ) : null}
        {shown.status === 'shown' ? (
          <ScrollView contentContainerStyle={styles.content}>
            <DetailBody detail={shown.detail} />
          </ScrollView>
        ) : null}
        {shown.status === 'shown' ? <NFTBuyButton detail={shown.detail} /> : null}
        {showing ? (
          <View testID="nft.detail.loading" style={styles.loading}>
            <LoadingIconPage />
          </View>
        ) : null}
      </View>
    </NFTLoadingContext.Provider>
  );
});

/**
 * The loading style fills the screen with an opaque background, which hides content that is only
 * partly loaded. On the card, overflow hidden clips the media to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NftColors.white },
  content: { padding: 10 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: NftColors.line, backgroundColor: NftColors.white, overflow: 'hidden' },
  texts: { paddingHorizontal: 20, paddingBottom: 18 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'flex-start' },
  authorPicture: { width: 30, height: 30, borderRadius: 15 },
  title: { marginTop: 14 },
  description: { marginTop: 8, lineHeight: 19 },
  link: { color: NftColors.link },
  history: { marginTop: 20, paddingHorizontal: 6 },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  more: { borderWidth: 1, borderColor: NftColors.line, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: NftColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  back: { padding: 16 },
});
