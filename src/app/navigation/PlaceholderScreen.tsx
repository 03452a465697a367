import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { Text } from '@/ui/text/StyledText';

import { navigationText } from './navigationTexts';
import type { RouteEntry, ScreenComponent, ScreenOptions, ScreenProps } from './types';

/** Parameters as readable text; functions and objects that cannot be written as JSON are named, not expanded. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return '[parameters]';
  }
}

const placeholders = new WeakSet<object>();

/** Whether a registered screen is a stand-in rather than the built screen. */
export function isPlaceholder(component: unknown): boolean {
  return typeof component === 'function' && placeholders.has(component);
}

/**
 * Stands in for a screen that is not built yet: it says, in the app's language, that the
 * screen is coming, and lists the parameters it was opened with, so every route can already
 * be reached and checked.
 */
export function placeholderScreen(name: string): ScreenComponent<object | undefined> {
  // Observes the language, so the sentence follows a change of it.
  const Placeholder = observer(function Placeholder({ route }: ScreenProps<object | undefined>) {
    const params = describeParams(route.params);
    return (
      <ScrollView testID={`placeholder.${name}`} style={styles.screen} contentContainerStyle={styles.content}>
        <Text role="heading" bold="700" size={18} color={Colors.text}>
          {navigationText('coming')}
        </Text>
        {params !== '' && (
          <Text testID={`placeholder.${name}.params`} size={13} color={Colors.darkGrey2}>
            {params}
          </Text>
        )}
      </ScrollView>
    );
  });
  Placeholder.displayName = `Placeholder(${name})`;
  placeholders.add(Placeholder);
  return Placeholder as unknown as ScreenComponent<object | undefined>;
}

/**
 * The app's own header, without a title (the screen's title comes with the screen), and a back
 * button where there is a screen to go back to; never the navigator's header with the route name.
 */
const placeholderHeader: ScreenOptions = ({ navigation }) =>
  CommonHeader.navigationOptions({ params: { title: '', headerLeft: navigation.getState().index > 0 ? undefined : null } });

export function placeholderRoute<Name extends string>(name: Name, options?: RouteEntry['options']): RouteEntry<Name, object | undefined> {
  return { name, component: placeholderScreen(name), options: options ?? placeholderHeader };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { padding: 22, gap: 12 },
});
