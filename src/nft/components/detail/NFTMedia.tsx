import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Const } from '@/app/constants/Const';
import { Layout } from '@/app/constants/Layout';
import { CommonStore } from '@/app/stores/CommonStore';
import { getImagePath } from '@/app/utils/images';
import { VideoView } from '@/platform/video';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { Picture } from '@/ui/widgets/Picture';

import type { NFTAttachment } from '../../model/records';
import { NftService } from '../../services/NftService';
import { NftColors } from '../palette';
import { useImageHeight } from '../useImageHeight';

/** The detail's loading display: cleared by the first medium that has loaded, or by an end without media. */
export const NFTLoadingContext = createContext<{ setIsLoading(flag: boolean): void }>({
  setIsLoading: (flag) => {
    if (__DEV__) console.log('NFT media loading', flag);
  },
});

const ITEM_WIDTH = Layout.window.width - 62;
const ORIGINAL_VIDEO_WIDTH = Layout.window.width - 22;

const isImage = (atcm: NFTAttachment) => atcm.fileType === 'IMAGE';

/** The video addresses: the detail streams from the Android video host there, the original always from the image server. */
export function nftVideoAddress(
  fileMgmtNmbr: string,
  { original = false, os = Platform.OS }: { original?: boolean; os?: string } = {},
): string {
  const id = encodeURIComponent(fileMgmtNmbr);
  if (original) return `${Const.IMAGE_URL}/common/video?id=${id}`;
  return `${os === 'android' ? Const.ANDROID_VIDEO_URL : Const.IMAGE_URL}/common/video/new/${id}`;
}

export type MediaState = { status: 'loading' } | { status: 'loaded'; list: NFTAttachment[] } | { status: 'failed' };

/** The attachments of an NFT's post, read once per mount; the read ends when the viewer goes. */
export function useNftMedia(postMgmtNmbr: string | undefined): MediaState {
  const [state, setState] = useState<MediaState>({ status: 'loading' });
  useEffect(() => {
    if (!postMgmtNmbr) return;
    const abort = new AbortController();
    void NftService.attachments.get({ params: { postMgmtNmbr }, signal: abort.signal }).then((answer) => {
      if (abort.signal.aborted) return;
      if (answer.check !== true) return setState({ status: 'failed' });
      const list = Array.isArray(answer.response?.atcmList) ? answer.response.atcmList.filter((a) => !!a?.fileMgmtNmbr) : [];
      setState({ status: 'loaded', list });
    });
    return () => abort.abort();
  }, [postMgmtNmbr]);
  return state;
}

/** A detail image at the visible width and its own proportions; hidden until its size is read. */
export function NFTImageItem({ atcm, onSettled }: { atcm: NFTAttachment; onSettled: () => void }) {
  const uri = getImagePath(atcm.fileMgmtNmbr, 550);
  const height = useImageHeight(uri, ITEM_WIDTH);
  return (
    <View style={{ width: ITEM_WIDTH }}>
      {height === undefined ? null : (
        <Picture
          testID={`nft.media.image.${atcm.fileMgmtNmbr}`}
          label="NFT"
          source={{ uri }}
          style={[styles.rounded, { width: ITEM_WIDTH, height }]}
          contentFit="contain"
          onLoad={onSettled}
          onError={onSettled}
        />
      )}
    </View>
  );
}

const PLAY_SCRIPT = 'setTimeout(function(){var v=document.querySelector("video");if(v){v.play();}},100);true;';
const PAUSE_SCRIPT = 'setTimeout(function(){var v=document.querySelector("video");if(v){v.pause();}},100);true;';

const originOf = (address: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase() ?? '';

/**
 * A video of the detail or the original. On Android a hidden, paused, muted player measures it,
 * then a web view of the video host plays it, kept on that host, played or paused as the screen
 * gains or loses focus where the play setting allows. Elsewhere the platform player with its
 * controls, paused while the screen has no focus. Hidden until measured; errors only logged.
 */
export function NFTVideoItem({ atcm, original = false, onSettled }: { atcm: NFTAttachment; original?: boolean; onSettled?: () => void }) {
  const width = original ? ORIGINAL_VIDEO_WIDTH : ITEM_WIDTH;
  const uri = nftVideoAddress(atcm.fileMgmtNmbr, { original });
  const focused = useIsFocused();
  const [height, setHeight] = useState<number | undefined>(undefined);
  const web = useRef<AppWebViewHandle>(null);
  const android = Platform.OS === 'android';

  const measured = (size: { width: number; height: number } | undefined) => {
    setHeight(size && size.width > 0 ? (width * size.height) / size.width : width);
    onSettled?.();
  };
  const failed = (message: string) => {
    if (__DEV__) console.log('NFT video error', message);
  };

  useEffect(() => {
    if (!android || height === undefined) return;
    let live = true;
    void CommonStore.getIsPlayable(focused).then((play) => {
      if (live) web.current?.injectJavaScript(play ? PLAY_SCRIPT : PAUSE_SCRIPT);
    });
    return () => {
      live = false;
    };
  }, [android, focused, height]);

  const testID = `nft.media.video.${atcm.fileMgmtNmbr}`;
  if (android) {
    if (height === undefined)
      return <VideoView uri={uri} paused muted controls={false} onLoad={measured} onError={failed} style={styles.hidden} />;
    const origin = originOf(uri);
    return (
      <AppWebView
        ref={web}
        testID={testID}
        source={{ uri }}
        userAgent={CommonStore.userAgent || undefined}
        originWhitelist={[origin]}
        onShouldStartLoad={({ url }) => originOf(url) === origin}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        scrollEnabled={false}
        style={[styles.rounded, { width, height }]}
      />
    );
  }
  return (
    <View testID={testID} style={{ width, height: height ?? 0, overflow: 'hidden' }}>
      <VideoView
        uri={uri}
        paused={!focused}
        controls
        contentFit="contain"
        onLoad={measured}
        onError={failed}
        style={[styles.rounded, { width, height: height ?? 1 }]}
      />
    </View>
  );
}

/** The panel over media whose registration is pending or failed. */
export function NFTRegisterStatusOverlay({ nftStatus }: { nftStatus?: string }) {
  const failed = nftStatus === 'FAIL';
  const pending = nftStatus === 'RR' || nftStatus === 'MR';
  if (!failed && !pending) return null;
  const lines = failed
    ? ['* 등록실패한 경우, 수수료는 환불됩니다. ']
    : [
        '* 블록체인 등록을 위한 일정 시간이 다소 소요됩니다.',
        '* 등록실패할 경우 재등록을 진행해주세요.',
        '* 등록실패는 PUSH알림으로 안내드립니다.',
      ];
  return (
    <View testID="nft.media.overlay" style={styles.overlayArea} pointerEvents="none">
      <View style={styles.overlay}>
        <Text size={20} bold="700" color={NftColors.white} style={styles.overlayTitle}>
          {failed ? 'NFT 등록 실패' : 'NFT 등록 대기 중'}
        </Text>
        {lines.map((line) => (
          <Text key={line} size={13} color={NftColors.white} style={styles.overlayLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The media of an NFT at the top of its detail: its images and videos side by side in a freely
 * scrolling row, under the registration panel while that is pending or failed. The detail's
 * loading display ends with the first medium loaded, and also when there is none to load (no
 * attachment, a failed read).
 */
export function NFTMediaViewer({ nft }: { nft: { postMgmtNmbr: string; nftStatus?: string } }) {
  const { setIsLoading } = useContext(NFTLoadingContext);
  const media = useNftMedia(nft.postMgmtNmbr);
  const settled = () => setIsLoading(false);

  useEffect(() => {
    if (media.status === 'failed' || (media.status === 'loaded' && media.list.length === 0)) setIsLoading(false);
  }, [media, setIsLoading]);

  return (
    <View testID="nft.media" style={styles.viewer}>
      {media.status === 'loaded' && media.list.length > 0 ? (
        <FlatList
          horizontal
          // The row scrolls sideways: it takes the keyboard focus so that it can be scrolled without a pointer.
          // A named element needs a role that may carry a name; a group does.
          focusable
          role="group"
          accessibilityLabel="NFT"
          data={media.list}
          keyExtractor={(atcm) => atcm.fileMgmtNmbr}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) =>
            isImage(item) ? <NFTImageItem atcm={item} onSettled={settled} /> : <NFTVideoItem atcm={item} onSettled={settled} />
          }
        />
      ) : (
        <View style={styles.noMedia} />
      )}
      <NFTRegisterStatusOverlay nftStatus={nft.nftStatus} />
    </View>
  );
}

/** A full-size image: a spinner while its size is read, then the image at its proportions. */
export function NFTOriginalImage({ atcm }: { atcm: NFTAttachment }) {
  const uri = getImagePath(atcm.fileMgmtNmbr, 550);
  const height = useImageHeight(uri, ITEM_WIDTH);
  if (height === undefined) return <LoadingMark size="small" viewStyle={{ width: ITEM_WIDTH }} />;
  return (
    <Picture
      testID={`nft.original.image.${atcm.fileMgmtNmbr}`}
      label="NFT"
      source={{ uri }}
      style={[styles.rounded, { width: ITEM_WIDTH, height }]}
      contentFit="contain"
    />
  );
}

export { isImage as isNftImage };

const styles = StyleSheet.create({
  viewer: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, minHeight: 120 },
  row: { gap: 12 },
  noMedia: { height: 120, borderRadius: 8, backgroundColor: NftColors.panel },
  rounded: { borderRadius: 8 },
  hidden: { width: 0, height: 0, opacity: 0 },
  overlayArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  overlay: { width: '90%', backgroundColor: NftColors.overlay, borderRadius: 8, padding: 20 },
  overlayTitle: { textAlign: 'center', marginBottom: 10 },
  overlayLine: { lineHeight: 20 },
});
