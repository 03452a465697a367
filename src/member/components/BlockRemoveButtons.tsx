/*
 * Draws the pill buttons that lift the block on a member or a space. Both exported buttons hand
 * their look to one shared pill and differ in what a press does: each calls its own BlockStore
 * method with the number it was given, and the member button closes the more-options menu first.
 * The buttons hold no state of their own.
 */
import { StyleSheet, TouchableOpacity, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { BlockStore } from '../stores/BlockStore';
import { MyPageStore } from '../stores/MyPageStore';

export type BlockRemoveButtonProps = {
  /** The member number or the space number. */
  mgmtNmbr: string;
  /** Called first, with the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Takes no number, so which block to lift stays with the two wrappers. The caller's styles come
 * last in each array and win over the defaults, as with the height of 30 that the block lists pass
 * over the 20 here.
 */
function Pill({ onPress, style, textStyle, testID }: Omit<BlockRemoveButtonProps, 'mgmtNmbr'>) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
      <Text bold="500" size={12} color={Colors.fluorescent} style={[styles.label, textStyle]}>
        {translate('COMM.COMM_WORD_BLOCK_CANCEL')}
      </Text>
    </TouchableOpacity>
  );
}

/** Unblocks a member from a list of blocked members; the list redraws from BlockStore. */
export function BlockUserRemoveButton({ mgmtNmbr, onPress, testID = 'block_user_remove_button', ...look }: BlockRemoveButtonProps) {
  return (
    <Pill
      {...look}
      testID={testID}
      onPress={(event) => {
        onPress?.(event);
        // Closes the menu before the confirmation starts.
        MyPageStore.hideMoreOptions();
        // The promise is not awaited, so the press handler returns while the confirmation is still
        // running.
        void BlockStore.confirmBlockCancelUser(mgmtNmbr);
      }}
    />
  );
}

/** Unblocks a space from a list of blocked spaces. */
export function BlockSpaceRemoveButton({ mgmtNmbr, onPress, testID = 'block_space_remove_button', ...look }: BlockRemoveButtonProps) {
  return (
    <Pill
      {...look}
      testID={testID}
      onPress={(event) => {
        onPress?.(event);
        void BlockStore.confirmBlockCancelSpace(mgmtNmbr);
      }}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: 15,
    backgroundColor: Colors.black,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { lineHeight: 17 },
});
