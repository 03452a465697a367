import { useCallback, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';

import { copyStatics, wrappedName } from './copyStatics';
import { a11yLabel } from '@/ui/a11y/labels';

export type WrapperLoading = <A extends unknown[], R>(fn: (...args: A) => Promise<R>) => (...args: A) => Promise<R>;

export type WithLoadingProps = {
  /** Wraps an async call so the loading layer shows while it runs (also when it fails). */
  wrapperLoading: WrapperLoading;
  isLoading: boolean;
};

function DefaultLoadingMark() {
  return <ActivityIndicator accessibilityLabel={a11yLabel('loading')} size="large" color={Colors.primary} />;
}

/**
 * `withLoading()(Screen)`: a loading layer over the screen while a wrapped call runs. One flag,
 * not a count: with two calls overlapping the layer goes when the first settles.
 */
export function withLoading(LoadingComponent: ComponentType = DefaultLoadingMark) {
  return function wrap<P extends object>(Screen: ComponentType<P & WithLoadingProps>) {
    function WithLoading(props: P) {
      const [isLoading, setIsLoading] = useState(false);
      const wrapperLoading = useCallback<WrapperLoading>(
        (fn) =>
          async (...args) => {
            setIsLoading(true);
            try {
              return await fn(...args);
            } finally {
              setIsLoading(false);
            }
          },
        [],
      );
      return (
        <View style={styles.container}>
          <Screen {...props} wrapperLoading={wrapperLoading} isLoading={isLoading} />
          {isLoading ? (
            <View testID="kit.loading" style={styles.layer}>
              <LoadingComponent />
            </View>
          ) : null}
        </View>
      );
    }
    WithLoading.displayName = wrappedName('withLoading', Screen);
    return copyStatics(WithLoading, Screen);
  };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    elevation: 99,
    opacity: 0.4,
    backgroundColor: 'lightgrey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
