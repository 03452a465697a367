import { lazy, Suspense, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';

import type { ScreenComponent, ScreenOptions, ScreenProps } from './types';

type OptionProps = Parameters<Extract<ScreenOptions, (...args: never[]) => unknown>>[0];

function resolveOptions(options: ScreenOptions | undefined, props: OptionProps) {
  return typeof options === 'function' ? options(props) : options;
}

/**
 * A screen whose code loads the first time it is opened, so that screens most visits never
 * reach (sign-up, recovery, the design gallery) stay out of the first bundle. Until the code
 * is there the place stays blank and without a header; the screen's own header options
 * (its static `navigationOptions`) then apply as if it had been registered itself.
 */
export function lazyScreen<Params>(load: () => Promise<ScreenComponent<Params>>): ScreenComponent<Params> {
  let loaded: ScreenComponent<Params> | undefined;

  const Loaded = lazy(async () => {
    const Screen = (loaded ??= await load());
    function WithOwnOptions(props: ScreenProps<Params>) {
      useLayoutEffect(() => {
        const options = resolveOptions(Screen.navigationOptions, props as unknown as OptionProps);
        if (options) props.navigation.setOptions(options);
        // The options belong to the screen, not to a render: set once, as a registration would.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Screen {...props} />;
    }
    return { default: WithOwnOptions as ComponentType<ScreenProps<Params>> };
  });

  function LazyScreen(props: ScreenProps<Params>) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // Before the code is there the header waits too, rather than showing the route's name.
  LazyScreen.navigationOptions = (props: OptionProps) =>
    loaded ? (resolveOptions(loaded.navigationOptions, props) ?? {}) : { headerShown: false };
  return LazyScreen as ScreenComponent<Params>;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
