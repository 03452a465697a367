/*
 * Lists the rows already in NFTHistoryStore and carries its header as a static property. It takes
 * no post number, so it shows whichever NFT's history was loaded last, and that load has to come
 * before the opening.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { Text } from '@/ui/text/StyledText';

import { NFTHistoryRow } from '../components/detail/NFTDetailParts';
import { NftColors } from '../components/palette';
import { NFTHistoryStore } from '../stores/NFTHistoryStore';

/** Every history row the last detail loaded; nothing is read here. A row opens its member's page. */
export const NFTHistoryList = observer(function NFTHistoryList() {
  // Two rows can share a regdatetime, so the index is added to keep the keys unique.
  return (
    <ScrollView testID="nft.history.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        {NFTHistoryStore.nftHistList.map((row, index) => (
          <NFTHistoryRow key={`${row.regdatetime}-${index}`} row={row} index={index} detail={false} />
        ))}
      </View>
    </ScrollView>
  );
});

// The cast is there only to let TypeScript accept a navigationOptions property on the component.
(NFTHistoryList as typeof NFTHistoryList & { navigationOptions: unknown }).navigationOptions = CommonHeader.navigationOptions({
  params: {
    headerTitle: () => (
      <Text accessibilityRole="header" size={20} bold="700" color={NftColors.ink}>
        히스토리
      </Text>
    ),
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NftColors.white },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
});
