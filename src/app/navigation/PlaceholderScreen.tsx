import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/constants/Colors';

import type { RouteEntry, ScreenComponent, ScreenProps } from './types';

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

/**
 * Stands in for a screen that is not built yet: it shows the route's name and the parameters
 * it was opened with, so every route can already be reached and checked.
 */
export function placeholderScreen(name: string): ScreenComponent<object | undefined> {
  function Placeholder({ route }: ScreenProps<object | undefined>) {
    const params = describeParams(route.params);
    return (
      <ScrollView testID={`placeholder.${name}`} style={styles.screen} contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.name}>
          {name}
        </Text>
        {params !== '' && (
          <Text testID={`placeholder.${name}.params`} style={styles.params}>
            {params}
          </Text>
        )}
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

export function placeholderRoute<Name extends string>(name: Name, options?: RouteEntry['options']): RouteEntry<Name, object | undefined> {
  return { name, component: placeholderScreen(name), options };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { padding: 22, gap: 12 },
  name: { fontSize: 22, fontWeight: '700', color: Colors.text },
  params: { fontSize: 14, color: Colors.darkGrey2, fontFamily: 'monospace' },
});
