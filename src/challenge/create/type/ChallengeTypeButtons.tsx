/*
 * Draws one button for each creatable type and keeps the type carousel in step with them. A press
 * reports the type to the parent and scrolls the parent's carousel through the shared ref. The
 * component holds no state: the highlighted button follows the challengeType prop, so it also
 * moves when a swipe of the carousel changes the type.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type FlatList } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import type { ChallengeType } from '../CreateChallengeStore';
import { TYPE_BUTTONS } from './typeTables';

export type ChallengeTypeButtonsProps = {
  challengeType: ChallengeType;
  setChallengeType: (type: ChallengeType) => void;
  /**
   * The parent hands the same ref to the carousel, which attaches its list to it; until then it
   * holds null.
   */
  carouselRef: RefObject<FlatList<unknown> | null>;
};

/** The row of type buttons; a press chooses the type and brings its page of the carousel. */
export function ChallengeTypeButtons({ challengeType, setChallengeType, carouselRef }: ChallengeTypeButtonsProps) {
  const { width } = useWindowDimensions();
  // The type is set at once and does not wait for the scroll to end.
  const press = (type: ChallengeType) => {
    setChallengeType(type);
    // The type's number serves as the page index, so the enum values must follow the order of
    // TYPE_BUTTONS. At a width of 390, type 2 scrolls to 780. Without a mounted list only the type
    // changes.
    carouselRef.current?.scrollToOffset({ offset: type * width, animated: true });
  };
  return (
    <View style={styles.row}>
      {TYPE_BUTTONS.map(({ type, title, icon, id }) => {
        const current = type === challengeType;
        // The current type's button is disabled, so pressing it again neither reports nor scrolls.
        // The 44 in the width is the row's side padding of 22 taken twice: a 390 wide window
        // leaves 346, or 69.2 for each of five buttons.
        return (
          <TouchableOpacity
            key={id}
            testID={`challenge.type_button.${id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current, disabled: current }}
            disabled={current}
            onPress={() => press(type)}
            style={[styles.button, { width: (width - 44) / TYPE_BUTTONS.length }]}
          >
            <View style={[styles.square, { backgroundColor: current ? Colors.challenge.green : Colors.challenge.paleGreen }]}>
              <FontAwesome5 name={icon} solid size={26} color={Colors.white} />
            </View>
            <Text
              size={13}
              bold={current ? '600' : undefined}
              color={current ? Colors.primaryText : Colors.darkGrey3}
              numberOfLines={2}
              style={styles.title}
            >
              {translate(title)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The row's paddingHorizontal of 22 is counted in the button width above; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 22 },
  button: { alignItems: 'center' },
  square: { width: 60, height: 55, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6, textAlign: 'center' },
});
