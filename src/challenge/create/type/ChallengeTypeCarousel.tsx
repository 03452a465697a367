/*
 * Shows the challenge types as cards that are swiped sideways, one to a window width. When a swipe
 * comes to rest, the scroll offset is turned into a page index and reported as the chosen type.
 * The list is attached to a ref owned by the parent, which lets the type buttons scroll it as
 * well. The cards take their icon and id from TYPE_BUTTONS and their texts from PAGES by the same
 * index, so the two tables must keep the same order and length.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useState, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { paramParser, Text } from '@/ui/text/StyledText';

import type { ChallengeType } from '../CreateChallengeStore';
import { TYPE_BUTTONS } from './typeTables';

export type ChallengeTypeCarouselProps = {
  setChallengeType: (type: ChallengeType) => void;
  /**
   * The item type is left unknown here, so the parent can own the ref without knowing what the
   * list holds.
   */
  carouselRef: RefObject<FlatList<unknown> | null>;
};

/**
 * Gives the heavy part of a page title; paramParser sets it into the translated sentence. The
 * titles in PAGES are functions so that translate runs at render and not when the module loads.
 */
const strong = (text: string) => (
  <Text bold="800" size={24} color={Colors.darkGrey1}>
    {text}
  </Text>
);

/** Each page's title, with the type's name in heavy weight, and its description. */
const PAGES: Array<{ title: () => ReactNode; description: string }> = [
  { title: () => paramParser(translate('QEST.QEST_WORD_53'), strong(translate('COMM.WORD_CHALLENGE'))), description: 'QEST.QEST_STC_177' },
  { title: () => paramParser(translate('QEST.QEST_WORD_54'), strong('O/X')), description: 'QEST.QEST_STC_178' },
  { title: () => paramParser(translate('QEST.QEST_WORD_56'), strong('KEMO')), description: 'QEST.QEST_STC_179' },
  { title: () => paramParser(translate('QEST.QEST_WORD_55'), strong(translate('QEST.QEST_WORD_189'))), description: 'QEST.QEST_STC_180' },
  {
    // This title is put together from two texts, with the heavy part placed after the first
    // instead of inside it.
    title: () => (
      <>
        {translate('QEST.QEST_WORD_160')}
        {strong(translate('QEST.QEST_WORD_161'))}
      </>
    ),
    description: 'QEST.QEST_STC_179',
  },
];

/** The type cards, one page per window width; the page at rest becomes the current type. */
export function ChallengeTypeCarousel({ setChallengeType, carouselRef }: ChallengeTypeCarouselProps) {
  const { width } = useWindowDimensions();
  // True while a finger is on a card. The state is shared by the whole list, so the description
  // colour changes on each card that is rendered, not just the pressed one.
  const [held, setHeld] = useState(false);
  // Rounding absorbs an offset that stops slightly off a page edge: 779.6 at a width of 390 is
  // 1.999 and gives page 2. The cast is unchecked and holds only while the enum numbers equal the
  // page indexes.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setChallengeType(Math.round(event.nativeEvent.contentOffset.x / width) as ChallengeType);
  // getItemLayout gives the list each page's offset without measuring, so a jump from the buttons
  // can reach a page that has not been rendered yet. Its length, the page's width and the divisor
  // in settle must stay the same value, or pages and types drift apart.
  return (
    <FlatList
      testID="challenge.type_carousel"
      ref={carouselRef as RefObject<FlatList<(typeof TYPE_BUTTONS)[number]>>}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={TYPE_BUTTONS}
      keyExtractor={(item) => item.id}
      onMomentumScrollEnd={settle}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      style={styles.list}
      renderItem={({ item, index }) => (
        <View style={{ width }}>
          <Pressable
            testID={`challenge.type_card.${item.id}`}
            onPressIn={() => setHeld(true)}
            onPressOut={() => setHeld(false)}
            style={[styles.card, { width: width - 44 }]}
          >
            <FontAwesome5 name={item.icon} solid size={16} color={Colors.challenge.green} />
            <Text size={24} color={Colors.darkGrey1} style={styles.title}>
              {PAGES[index].title()}
            </Text>
            <Text
              testID={`challenge.type_card.${item.id}.description`}
              size={14}
              color={held ? Colors.primary : Colors.darkGrey3}
              style={styles.description}
            >
              {translate(PAGES[index].description)}
            </Text>
            <View style={styles.picture}>
              <FontAwesome5 name={item.icon} solid size={96} color={Colors.challenge.paleGreen} />
            </View>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The card's margin of 22 on both sides makes up the 44 taken off its width, so card and margins
 * fill exactly one page.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  card: {
    flex: 1,
    margin: 22,
    minHeight: 360,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.challenge.grey,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 18,
  },
  title: { textAlign: 'center', marginTop: 12 },
  description: { textAlign: 'center', marginTop: 14, lineHeight: 20 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});
