import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { StyledFontFamily } from '@/ui/text/StyledText';

import { ComponentsShowcase } from './ComponentsShowcase';
import { DesignMockAdChallenge } from './mock/DesignMockAdChallenge';
import { DesignMockChallengeList } from './mock/DesignMockChallengeList';
import { DesignMockHomeFeed } from './mock/DesignMockHomeFeed';

type Choice = 1 | 2 | 3 | 'components';

const PAGES = [
  { page: 1, Mock: DesignMockAdChallenge },
  { page: 2, Mock: DesignMockHomeFeed },
  { page: 3, Mock: DesignMockChallengeList },
] as const;

/**
 * The developers' gallery: three static mock-ups of pages, and the shared components to try
 * by hand. Once a page is chosen only it is drawn; leaving the screen starts again at the list.
 */
export function CommonDesignPage() {
  const [choice, setChoice] = useState<Choice | null>(null);

  if (choice === 'components') return <ComponentsShowcase />;
  const chosen = PAGES.find((p) => p.page === choice);
  if (chosen) return <chosen.Mock />;

  return (
    <ScrollView contentContainerStyle={styles.list} testID="design.list">
      {PAGES.map(({ page }) => (
        <Pressable key={page} accessibilityRole="button" onPress={() => setChoice(page)} style={styles.button}>
          <Text style={styles.label}>{`${page} 번`}</Text>
        </Pressable>
      ))}
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={() => setChoice('components')} style={styles.button}>
        <Text style={styles.label}>Components</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => NavigationService.navigate('ChannelsShowcase')} style={styles.button}>
        <Text style={styles.label}>Alert, confirm and toast</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The gallery draws its own pages edge to edge: no stack header. */
CommonDesignPage.navigationOptions = { headerShown: false } as const;

export default CommonDesignPage;

const styles = StyleSheet.create({
  list: { padding: 20, paddingTop: 60, backgroundColor: Colors.white, flexGrow: 1 },
  button: {
    backgroundColor: Colors.pale,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    padding: 20,
    marginBottom: 10,
  },
  divider: { height: 20 },
  label: { fontFamily: StyledFontFamily(), fontSize: 14, color: Colors.black },
});
