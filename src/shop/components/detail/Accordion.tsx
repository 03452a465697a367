/*
 * Draws a press-to-open notice whose state and arrow animation come from useFoldout, the hook
 * shared with the option picker. The caller supplies the texts and a testID, and the open part
 * carries the same id with ".contents" added.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Animated, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { darkTheme, Text } from '@/ui/text/StyledText';

import { useFoldout } from '../option/ShopOptionPicker';

/**
 * One entry in contents is one line of text. commonStyles is applied after the built-in line
 * style, so it can override the size or line height.
 */
export type AccordionText = { label: string; contents: string[]; commonStyles?: TextStyle };

/** A titled notice that opens and closes on a press, closed at first. */
export function Accordion({ accordionText, testID }: { accordionText: AccordionText; testID: string }) {
  // The lines are mounted only while open is true. They are keyed by index because texts may
  // repeat, as blank lines do.
  const { open, toggle, arrowStyle } = useFoldout();
  return (
    <View style={styles.box}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle} style={styles.bar}>
        <Text size={14} bold="700" color={darkTheme.textColor}>
          {accordionText.label}
        </Text>
        <Animated.View style={arrowStyle}>
          <FontAwesome5 name="angle-down" size={18} color={darkTheme.textColor} />
        </Animated.View>
      </Pressable>
      {open ? (
        <View testID={`${testID}.contents`} style={styles.contents}>
          {accordionText.contents.map((line, index) => (
            <Text key={index} color={darkTheme.textColor2} style={[styles.line, accordionText.commonStyles]}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: darkTheme.borderColor2 },
  bar: { minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  contents: { paddingHorizontal: 20, paddingBottom: 16 },
  line: { fontSize: 12, lineHeight: 20 },
});
