/*
 * Shows an NFT's attachments in a horizontal list, each as an image or a video depending on its
 * kind. The post number comes from the route, and the media hook turns it into a status and a
 * list. Until that status is 'loaded', only the plain background and the header are there.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { Text } from '@/ui/text/StyledText';

import { isNftImage, NFTOriginalImage, NFTVideoItem, useNftMedia } from '../components/detail/NFTMedia';
import { NftColors } from '../components/palette';
import type { NFTShowOriginalParams } from '../model/routeParams';
import { detailPostOf } from './NFTDetail';

/** The media of an NFT at full size, side by side. */
export function NFTShowOriginal({ route }: ScreenProps<NFTShowOriginalParams | undefined>) {
  // detailPostOf gives "" when the route names no post; || turns that into undefined, so the hook
  // is never handed an empty post number.
  const media = useNftMedia(detailPostOf(route.params) || undefined);
  return (
    <View testID="nft.original.screen" style={styles.screen}>
      {media.status === 'loaded' ? (
        <FlatList
          horizontal
          data={media.list}
          keyExtractor={(atcm) => atcm.fileMgmtNmbr}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (isNftImage(item) ? <NFTOriginalImage atcm={item} /> : <NFTVideoItem atcm={item} original />)}
        />
      ) : null}
    </View>
  );
}

(NFTShowOriginal as typeof NFTShowOriginal & { navigationOptions: unknown }).navigationOptions = CommonHeader.navigationOptions({
  params: {
    headerTitle: () => (
      <Text accessibilityRole="header" size={20} bold="700" color={NftColors.ink}>
        작품원본
      </Text>
    ),
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NftColors.white },
  row: { alignItems: 'center', gap: 12, paddingHorizontal: 11 },
});
