/*
 * Wraps the device's web view in the app's own props and handle. Props go down to the library
 * component, while its events are cut down to the fields the app's types name before they reach
 * the screen's callbacks. Commands go the other way, from the screen's ref through an inner ref to
 * the library.
 */
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from '@/platform/settings/origin';

import type { AppWebViewProps } from './types';

type NativeHandle = { goBack(): void; reload(): void; injectJavaScript(script: string): void; stopLoading(): void };

// The library's declaration leaves the ref out of the props; the component does take one.
const WebView = LibraryWebView as unknown as ComponentType<WebViewProps & { ref?: Ref<NativeHandle> }>;

/**
 * Without a whitelist every origin matches, while mixed content is refused unless the caller asks
 * for it.
 */
export function AppWebView({
  source,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoad,
  onLoadEnd,
  injectedJavaScript,
  userAgent,
  originWhitelist = ['*'],
  mixedContent = 'never',
  scalesPageToFit,
  transparent,
  mediaPlaybackRequiresUserAction,
  allowsInlineMediaPlayback,
  allowsFullscreenVideo,
  scrollEnabled,
  automaticallyAdjustContentInsets,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const inner = useRef<NativeHandle>(null);

  // The empty dependency list is enough because each method reads `inner.current` when called. The
  // handle therefore keeps its identity across renders, and a call made while no web view is
  // mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
      stopLoading: () => inner.current?.stopLoading(),
    }),
    [],
  );

  // Built HTML has no request of its own, so it takes a base address instead of headers.
  const nativeSource = 'html' in source ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri, headers: source.headers };

  // A callback the screen leaves out stays undefined instead of being wrapped. A request counts as
  // top frame unless `isTopFrame` is exactly false, so a missing value is treated as the top
  // frame. An empty user agent becomes undefined.
  return (
    <WebView
      ref={inner}
      testID={testID}
      source={nativeSource}
      style={[transparent ? { backgroundColor: 'transparent' } : null, style]}
      javaScriptEnabled
      originWhitelist={originWhitelist}
      mixedContentMode={mixedContent}
      scalesPageToFit={scalesPageToFit}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsFullscreenVideo={allowsFullscreenVideo}
      scrollEnabled={scrollEnabled}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      userAgent={userAgent || undefined}
      injectedJavaScript={injectedJavaScript}
      // The message bridge exists only in the top frame: frames of other sites inside a
      // page must not be able to post as if they were the page.
      injectedJavaScriptForMainFrameOnly
      onMessage={
        onMessage &&
        ((event: WebViewMessageEvent) => {
          const { data, url } = event.nativeEvent;
          // The origin is worked out from the address reported with the message, not from its
          // data. An address without one gives an empty string, so the callback still receives
          // text.
          onMessage({ data, url, origin: originOf(url) ?? '' });
        })
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state: WebViewNavigation) =>
          onNavigationStateChange({
            url: state.url,
            title: state.title,
            loading: state.loading,
            canGoBack: state.canGoBack,
          }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoad &&
        ((request: ShouldStartLoadRequest) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false }))
      }
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
    />
  );
}
