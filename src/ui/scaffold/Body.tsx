/*
 * Lays out a screen as a safe area holding a keyboard-avoiding column, with the body first and the
 * optional bottom component after it. The caller's children sit in one padded view, which is shown
 * as it is or wrapped in one of three scroll views, picked by the scrollable, disableRefresh and
 * hideRefresh flags. The two refreshable variants share the same refresh function and spinner
 * state. Safe area insets feed only the keyboard offset here.
 */
import { useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { Layout } from '@/app/constants/Layout';
import { darkTheme } from '@/ui/text/darkTheme';
import { PullRefreshControl } from '../widgets/PullRefreshControl';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The scroll handlers, the ref, the tap setting and the refresh props take effect only with
 * scrollable set; a plain body ignores them.
 */
export type BodyProps = ViewProps & {
  scrollable?: boolean;
  disableRefresh?: boolean;
  /** Pull-to-refresh that works without showing its spinner. */
  hideRefresh?: boolean;
  onRefresh?: () => Promise<unknown> | unknown;
  refreshControlStyle?: StyleProp<ViewStyle>;
  onScroll?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  scrollViewRef?: Ref<ScrollView>;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  keyboardAvoidingEnabled?: boolean;
  /** The screen has a stack header, which the keyboard offset must account for. */
  useHeader?: boolean;
  /** Drawn under the content, outside the scroll view; it rises with the keyboard. */
  bottomComponent?: ReactNode;
  isDarkTheme?: boolean;
};

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The body container of the ordinary screens. */
export function Body({
  scrollable = false,
  disableRefresh = false,
  hideRefresh = false,
  onRefresh,
  refreshControlStyle,
  onScroll,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  scrollViewRef,
  keyboardShouldPersistTaps,
  keyboardAvoidingEnabled = true,
  useHeader = true,
  bottomComponent,
  isDarkTheme = false,
  style,
  children,
  ...rest
}: BodyProps) {
  // Without a provider above, the context is null; the metrics taken at startup come next, and
  // zeros last, so insets.top can be read in every case.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Without onRefresh it returns before touching the state, so a pull shows no lasting spinner.
  // Otherwise await accepts both a promise and a plain value, and a synchronous throw lands in the
  // same catch as a rejection.
  const refresh = async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The caller reports its own failures; the spinner must end either way.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  // The remaining view props, testID among them, land on this inner view and not on the scroll
  // view or the safe area. The caller's style comes last, so it can override the padding of 22.
  const content = (
    <View {...rest} style={[styles.content, style]}>
      {children}
    </View>
  );

  let body = content;
  if (scrollable) {
    const scrollProps = {
      ref: scrollViewRef,
      onScroll,
      onMomentumScrollBegin,
      onMomentumScrollEnd,
      scrollEventThrottle: 300,
      contentContainerStyle: styles.scrollContent,
      testID: 'body.scroll',
    };
    // disableRefresh is tested first and so wins over hideRefresh. This branch alone passes on the
    // caller's keyboardShouldPersistTaps; the visible refresh fixes it to "handled".
    if (disableRefresh) {
      body = (
        <ScrollView {...scrollProps} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
          {content}
        </ScrollView>
      );
    } else if (hideRefresh) {
      body = (
        <ScrollView
          {...scrollProps}
          refreshControl={
            <PullRefreshControl
              testID="body.refresh"
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
              style={styles.hiddenRefresh}
            />
          }
        >
          {content}
        </ScrollView>
      );
    } else {
      body = (
        <ScrollView
          {...scrollProps}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <PullRefreshControl testID="body.refresh" refreshing={refreshing} onRefresh={refresh} style={refreshControlStyle} />
          }
        >
          {content}
        </ScrollView>
      );
    }
  }

  // bottomComponent is a sibling of the body inside the avoiding view, so it stays put while the
  // content scrolls. With a header and a top inset of 47, the offset is the header height plus 47;
  // without a header it is 0.
  return (
    <SafeAreaView style={[styles.screen, isDarkTheme ? { backgroundColor: darkTheme.bgMainColor } : null]}>
      <KeyboardAvoidingView
        testID="body.keyboard_avoiding"
        style={styles.screen}
        enabled={keyboardAvoidingEnabled}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={useHeader ? Layout.headerHeight + insets.top : 0}
      >
        {body}
        {bottomComponent}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 22 },
  scrollContent: { flexGrow: 1 },
  hiddenRefresh: { opacity: 0, top: -200 },
});
