/*
 * Builds the navigation options of a dark header by handing `CommonHeader` its own back button and
 * title as render functions, both found in tests through one `testID` prefix.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { a11yLabel } from '@/ui/a11y/labels';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { darkTheme, Text } from '@/ui/text/StyledText';

/** The dark header of the member's shop screens: a back chevron and a title in the shop's light ink. */
export function darkScreenOptions({ title, testID, onBack }: { title: string; testID: string; onBack?: () => void }) {
  return CommonHeader.navigationOptions({
    params: {
      title,
      isDarkTheme: true,
      // A given `onBack` replaces `goBack` entirely, so a caller that passes one has to leave the
      // screen itself.
      headerLeft: () => (
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('back')}
          onPress={onBack ?? (() => NavigationService.goBack())}
          style={styles.back}
        >
          <FontAwesome5 name="chevron-left" size={18} color={darkTheme.textColor} />
        </Pressable>
      ),
      headerTitle: () => (
        <Text testID={`${testID}.title`} accessibilityRole="header" size={18} bold="700" color={darkTheme.textColor} numberOfLines={1}>
          {title}
        </Text>
      ),
    },
  });
}

/**
 * The 44-point minimum keeps the touch area well above the 18-point chevron, which is centred in
 * it.
 */
const styles = StyleSheet.create({
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
