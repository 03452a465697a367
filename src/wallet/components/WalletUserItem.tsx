/*
 * Lays out one person as a row whose right end holds a single action. The send button and the star
 * exclude each other, and the row keeps no state: the favourite mark follows isFavorite, so the
 * parent must pass a new value after onFavorite for the star to change.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import { Regular12, SemiBold13, SemiBold14 } from '@/ui/kit';

import { WalletIcon } from './WalletIcon';
import { Picture } from '@/ui/widgets/Picture';

export type WalletUserItemProps = {
  style?: StyleProp<ViewStyle>;
  profileImage?: ImageSourcePropType;
  name?: string;
  address?: string;
  isFavorite?: boolean;
  /**
   * Takes effect only together with onSendToken; with the flag alone the row falls back to the
   * star.
   */
  isSendBtn?: boolean;
  onFavorite?: () => void;
  onSendToken?: () => void;
  testID?: string;
};

/** A recipient row: picture, user id over the address, and a star or a send button. */
export function WalletUserItem({
  style,
  profileImage,
  name,
  address,
  isFavorite,
  isSendBtn,
  onFavorite,
  onSendToken,
  testID,
}: WalletUserItemProps) {
  // A missing picture falls back to the stock user image. Without a testID the inner buttons get
  // none either, rather than one starting with 'undefined'. `!!isFavorite` reports an unset
  // favourite as not pressed.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Picture label={null} source={profileImage ?? Images.noImage.user} style={styles.avatar} contentFit="cover" />
      <View style={styles.texts}>
        {name ? (
          <SemiBold14 numberOfLines={1} style={styles.name}>
            {name}
          </SemiBold14>
        ) : null}
        <Regular12 numberOfLines={1} style={styles.address}>
          {address}
        </Regular12>
      </View>
      {isSendBtn && onSendToken ? (
        <Pressable testID={testID ? `${testID}.send` : undefined} role="button" style={styles.send} onPress={onSendToken}>
          <SemiBold13 style={styles.sendText}>{translate('COMM.COMM_WORD_TRANSFER')}</SemiBold13>
        </Pressable>
      ) : (
        <Pressable
          testID={testID ? `${testID}.star` : undefined}
          role="button"
          aria-label="star"
          aria-pressed={!!isFavorite}
          hitSlop={8}
          onPress={onFavorite}
        >
          <WalletIcon name="star" size={27} color={isFavorite ? Colors.wallet.star : Colors.darkGrey1} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * In `texts`, flex 1 with minWidth 0 lets the column shrink below its content, so a long address
 * is cut to one line instead of pushing the action out of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
    gap: 12,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, minWidth: 0 },
  name: { color: Colors.text },
  address: { color: Colors.darkGrey2 },
  send: { height: 40, borderRadius: 10, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: Colors.black },
  sendText: { color: Colors.white },
});
