/*
 * Draws the row left in a hidden post's place and runs its two animations. On mount the row
 * shrinks from a card-like height to a slim strip; it then waits for the home store's erase flag
 * and closes to nothing. Undo goes through the board store by post number and doesn't touch the
 * animation here.
 */
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import type { Board } from '@/app/model/Board';
import { BoardStore } from '../stores/BoardStore';
import { HomeStore } from '../stores/HomeStore';

export const HIDDEN_START_HEIGHT = 300;
export const HIDDEN_HEIGHT = 80;
export const HIDDEN_SHRINK_MS = 200;
export const HIDDEN_COLLAPSE_MS = 300;

/** What a card shows in place of a post the member hid, with the undo. */
export function Hidden({ board }: { board: Board }) {
  // The ref keeps the first Animated.Value across renders, so a re-render doesn't throw the row
  // back to 300.
  const height = useRef(new Animated.Value(HIDDEN_START_HEIGHT)).current;
  // Animated along with the height, because a row of height 0 would still draw its border lines.
  const border = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Height and border width are layout properties, which the native driver can't animate, hence
    // useNativeDriver false.
    Animated.timing(height, { toValue: HIDDEN_HEIGHT, duration: HIDDEN_SHRINK_MS, useNativeDriver: false }).start();
    // Once the feed has scrolled far enough the placeholder goes for good.
    return reaction(
      () => HomeStore.eraseHiddenBoard,
      (erase) => {
        // The flag dropping back to false is ignored, so a collapsed row stays at 0.
        if (!erase) return;
        Animated.parallel([
          Animated.timing(height, { toValue: 0, duration: HIDDEN_COLLAPSE_MS, useNativeDriver: false }),
          Animated.timing(border, { toValue: 0, duration: HIDDEN_COLLAPSE_MS, useNativeDriver: false }),
        ]).start();
      },
    );
  }, [height, border]);

  return (
    <Animated.View testID={`post.${board.postMgmtNmbr}.hidden`} style={[styles.row, { height, borderWidth: border }]}>
      <View style={styles.texts}>
        <Text bold="700" size={15}>
          {translate('BD.BD_WORD_HIDE_COMPLETE')}
        </Text>
        <Text size={13} color={Colors.darkGrey2}>
          {translate('BD.BD_STC_HIDE_CONTENT')}
        </Text>
      </View>
      <Pressable
        testID={`post.${board.postMgmtNmbr}.undo_hide`}
        accessibilityRole="button"
        onPress={() => void BoardStore.toggleTrackingBoardHide(board.postMgmtNmbr)}
        style={styles.undo}
      >
        <Text size={11} color={Colors.fluorescent}>
          {translate('COMM.COMM_WORD_UNDO')}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    backgroundColor: Colors.post.hiddenRow,
    borderColor: Colors.line,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  undo: { backgroundColor: Colors.black, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
});
