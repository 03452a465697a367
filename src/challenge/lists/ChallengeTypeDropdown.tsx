/*
 * Lets the user narrow the normal list to one participation type. The closed box shows the type
 * held by the binding's normal store, so the choice itself has no local copy; only the open flag
 * and the menu's place are local state. Opening measures the box in the window and places the menu
 * under it inside a Modal. Choosing an item closes the menu and writes the type to the store,
 * leaving the ad store alone.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';

import { ptcpDvsnCodeEnum } from '../model/codes';

import { useRequiredListBinding } from './ChallengeListBinding';

/**
 * Labels are translation keys, translated when drawn. The first entry must stay the "all" choice,
 * because it is also the fallback for a store value that matches no entry.
 */
export const TYPE_ITEMS: Array<{ value: ptcpDvsnCodeEnum; label: string }> = [
  { value: ptcpDvsnCodeEnum.ALL, label: 'COMM.COMM_WORD_ALL' },
  { value: ptcpDvsnCodeEnum.quiz, label: 'QEST.QEST_WORD_159' },
  { value: ptcpDvsnCodeEnum.ox, label: 'QEST.QEST_WORD_157' },
  { value: ptcpDvsnCodeEnum.survey, label: 'QEST.QEST_WORD_160' },
  { value: ptcpDvsnCodeEnum.snsLink, label: 'QEST.QEST_WORD_156' },
  { value: ptcpDvsnCodeEnum.kemo, label: 'QEST.QEST_WORD_158' },
];

/**
 * Shared by the container, the box and the menu, so the menu lines up with the box's edges.
 */
const BOX_WIDTH = 125;
const BOX_HEIGHT = 40;

/**
 * The lower left corner of the box in window coordinates, which suit the menu because the Modal
 * covers the window.
 */
type Anchor = { x: number; y: number };

/**
 * The participation-type choice of the normal list. Its list opens in a layer of its own
 * under the box, so the cards of the list cannot cover it.
 */
export const ChallengeTypeDropdown = observer(function ChallengeTypeDropdown({ style }: { style?: StyleProp<ViewStyle> }) {
  const { normal } = useRequiredListBinding();
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const current = TYPE_ITEMS.find((item) => item.value === normal.ptcpDvsnCode) ?? TYPE_ITEMS[0];

  // Opens at once and places the menu when the measurement arrives. For a box at x 200, y 100 and
  // 40 high, the anchor is { x: 200, y: 140 }; the menu's top is then 140 on Android and 142
  // elsewhere.
  const show = () => {
    // Drops the place from the last opening. Without this, a box that has since scrolled would
    // show its menu at the old spot until the new measurement came.
    setAnchor(null);
    setOpen(true);
    box.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y: y + height }));
  };
  // Shared by the backdrop, the system's close request and a choice; none of the three but the
  // choice touches the store.
  const close = () => setOpen(false);
  // Only sets the type and calls no reload itself.
  const choose = (value: ptcpDvsnCodeEnum) => {
    close();
    normal.setPtcpDvsnCode(value);
  };

  return (
    <View style={[styles.container, style]}>
      {/* A button that opens a menu: named with its choice, and saying whether the menu is open. */}
      <Pressable
        ref={box}
        testID="challenge.type_dropdown"
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel('challengeType')}: ${translate(current.label)}`}
        aria-haspopup="menu"
        aria-expanded={open}
        onPress={show}
        style={styles.box}
      >
        <Text size={13} color={Colors.darkGrey2} numberOfLines={1} style={styles.boxText}>
          {translate(current.label)}
        </Text>
        <FontAwesome5 name="chevron-down" size={11} color={Colors.darkGrey2} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="close" />
        {open ? (
          // Hidden until the box's place on the screen is known (a frame after the tap).
          <View
            testID="challenge.type_dropdown.list"
            accessibilityRole="menu"
            style={[
              styles.list,
              { left: anchor?.x ?? 0, top: (anchor?.y ?? 0) + (Platform.OS === 'android' ? 0 : 2), opacity: anchor ? 1 : 0 },
            ]}
          >
            <ScrollView>
              {TYPE_ITEMS.map((item) => (
                <Pressable
                  key={item.value}
                  testID={`challenge.type_dropdown.item.${item.value === '' ? 'all' : item.value}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(item.value)}
                  style={styles.item}
                >
                  <Text size={13} bold={item.value === current.value ? '700' : '400'} color={Colors.darkGrey1}>
                    {translate(item.label)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
});

/**
 * The menu grows with its items up to 300 points; beyond that its ScrollView scrolls.
 */
const styles = StyleSheet.create({
  container: { width: BOX_WIDTH },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 4,
    backgroundColor: Colors.grey2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  boxText: { flex: 1 },
  list: {
    position: 'absolute',
    width: BOX_WIDTH,
    maxHeight: 300,
    backgroundColor: Colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.grey3,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
