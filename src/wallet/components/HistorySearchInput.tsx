import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';

import { WalletIcon } from './WalletIcon';

export type HistorySearchInputProps = {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  /** After typing has settled, or on the search button. */
  onSubmit?: (text: string) => void;
  /** After the clear button. */
  onClose?: () => void;
  /** How long typing must rest before onSubmit; 1000 ms unless given. */
  settleMs?: number;
  /** Whether the keyboard's return key searches at once; it does unless told. */
  submitOnReturn?: boolean;
  /** The two buttons' colour, where a list draws them its own way. */
  iconColor?: string;
  testID?: string;
};

/** A search field of the wallet's lists: it searches once typing rests or at once on its button, and clears with one press. */
export function HistorySearchInput({
  style,
  placeholder,
  onSubmit,
  onClose,
  settleMs = 1000,
  submitOnReturn = true,
  iconColor,
  testID = 'wallet.search',
}: HistorySearchInputProps) {
  const [text, setText] = useState('');
  const search = useQuietCheck((next: string) => onSubmit?.(next), settleMs);

  const change = (next: string) => {
    setText(next);
    search.schedule(next);
  };

  // Pressed or entered: the text goes at once, and the scheduled search no longer comes.
  const submitNow = () => {
    search.cancel();
    onSubmit?.(text);
  };

  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={testID}
        style={[styles.field, styles.noRing]}
        value={text}
        onChangeText={change}
        onSubmitEditing={submitOnReturn ? submitNow : undefined}
        placeholder={placeholder}
        placeholderTextColor={Colors.darkGrey3}
        // The field shows no label of its own: it is named by what it does.
        accessibilityLabel={placeholder || translate('COMM.COMM_WORD_27')}
        returnKeyType="search"
      />
      <Pressable
        testID={`${testID}.clear`}
        role="button"
        aria-label="clear"
        style={styles.button}
        onPress={() => {
          // A search of the text just cleared must not arrive after the clear.
          search.cancel();
          setText('');
          onClose?.();
        }}
      >
        <WalletIcon name="times-circle" size={29} color={iconColor ?? Colors.grey3} />
      </Pressable>
      <Pressable testID={`${testID}.submit`} role="button" aria-label="search" style={styles.button} onPress={submitNow}>
        <WalletIcon name="search" size={24} color={iconColor ?? Colors.darkGrey2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 8,
    backgroundColor: Colors.grey2,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, minWidth: 0, fontSize: 14, color: Colors.text },
  button: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  noRing: (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object,
});
