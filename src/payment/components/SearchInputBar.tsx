import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { HistorySearchInput } from '@/wallet';

export type SearchInputBarProps = {
  onSubmit: (text: string) => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  testID?: string;
};

/**
 * The payment lists' search: a second after typing rests, or at once on the search button;
 * the return key searches nothing, and a clear drops a search still to come.
 */
export function SearchInputBar({ onSubmit, onClose, style, placeholder, testID = 'payment.search' }: SearchInputBarProps) {
  return (
    <HistorySearchInput
      style={[styles.bar, style]}
      placeholder={placeholder}
      onSubmit={onSubmit}
      onClose={onClose}
      settleMs={1000}
      submitOnReturn={false}
      iconColor={Colors.darkGrey2}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.grey3, borderRadius: 40, paddingHorizontal: 20 },
});
