/*
 * Picks between two layouts by whether a user id came in. An empty user id counts as missing, so
 * the address is then the headline; otherwise it drops to small grey text under the id. Nothing is
 * fetched or kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Utils } from '@/app/utils/Utils';
import { Bold22, Medium14 } from '@/ui/kit';
import { Picture } from '@/ui/widgets/Picture';

export type Recipient = { address: string; userId?: string; mebrFileMgmtNmbr?: string };

/** Who receives a transfer: a bare address, or a member's picture, user id and address. */
export function RecipientBlock({ address, userId, mebrFileMgmtNmbr }: Recipient) {
  if (!userId) {
    return (
      <Bold22 testID="wallet.recipient.address" style={styles.address}>
        {address}
      </Bold22>
    );
  }
  // `||` turns an empty file number into undefined, so the picture lookup sees it the same way as
  // a missing one. The requested size is twice the avatar's width of 100.
  const picture = Utils.getImageSource({ id: mebrFileMgmtNmbr || undefined, type: 'user', size: 200 });
  return (
    <View style={styles.member}>
      <Picture label={null} testID="wallet.recipient.avatar" source={picture} style={styles.avatar} contentFit="cover" />
      <Bold22 testID="wallet.recipient.userId" numberOfLines={1} style={styles.userId}>
        {userId}
      </Bold22>
      <Medium14 style={styles.memberAddress}>{address}</Medium14>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { textAlign: 'center', paddingHorizontal: 20 },
  member: { alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, borderColor: Colors.line },
  userId: { marginTop: 12, textAlign: 'center' },
  memberAddress: { marginTop: 6, textAlign: 'center', color: Colors.darkGrey2 },
});
