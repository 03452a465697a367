import { lazy, Suspense, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { HeaderBar } from '@/ui/scaffold/CommonHeader';
import { RetryNotice } from '@/ui/widgets/RetryNotice';

import type { ScreenComponent, ScreenOptions, ScreenProps } from './types';

type OptionProps = Parameters<Extract<ScreenOptions, (...args: never[]) => unknown>>[0];

function resolveOptions(options: ScreenOptions | undefined, props: OptionProps) {
  return typeof options === 'function' ? options(props) : options;
}

type Shown<Params> = { screen: ScreenProps<Params>; retry: () => void };

/**
 * What a screen whose code could not be fetched shows (the device offline when it was first
 * opened): the app's word on the connection and a retry, under a way back when there is one,
 * since the screen's own header never came.
 */
function LoadFailed<Params>({ screen, retry }: Shown<Params>) {
  return (
    <View testID="lazy_screen.failed" style={styles.blank}>
      {screen.navigation.canGoBack() && <HeaderBar params={{ title: '' }} />}
      <RetryNotice message={translate('COMM.COMM_STC_NET_FAIL')} testID="lazy_screen.retry" onRetry={retry} style={styles.notice} />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is opened, so that screens most visits never
 * reach (sign-up, recovery, the design gallery) stay out of the first bundle. Until the code
 * is there the place stays blank and without a header; the screen's own header options
 * (its static `navigationOptions`) then apply as if it had been registered itself. A load that
 * fails shows a retry, which asks the bundler again: its loader keeps no failed load.
 */
export function lazyScreen<Params>(load: () => Promise<ScreenComponent<Params>>): ScreenComponent<Params> {
  let loaded: ScreenComponent<Params> | undefined;

  function WithOwnOptions({ screen: props }: Shown<Params>) {
    const Screen = loaded!;
    useLayoutEffect(() => {
      const options = resolveOptions(Screen.navigationOptions, props as unknown as OptionProps);
      if (options) props.navigation.setOptions(options);
      // The options belong to the screen, not to a render: set once, as a registration would.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Screen {...props} />;
  }

  // One attempt at the code, shared by every opening of the screen; a failed one is replaced
  // only when a retry asks, so that a re-render while offline does not fetch again by itself.
  function attempt() {
    const made = {
      failed: false,
      Shown: lazy(async (): Promise<{ default: ComponentType<Shown<Params>> }> => {
        try {
          loaded ??= await load();
          return { default: WithOwnOptions };
        } catch {
          made.failed = true;
          return { default: LoadFailed };
        }
      }),
    };
    return made;
  }
  let current = attempt();

  function LazyScreen(props: ScreenProps<Params>) {
    const [, redraw] = useState(0);
    const retry = () => {
      if (current.failed) current = attempt();
      redraw((count) => count + 1);
    };
    const { Shown } = current;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Shown screen={props} retry={retry} />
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
  notice: { flex: 1, justifyContent: 'center' },
});
