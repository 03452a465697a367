import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
/**
 * A web page inside a screen. Devices use react-native-webview; the web build draws an
 * iframe with the same interface (see impl.web.tsx for what it can and cannot do).
 */

/** What to show: an address with the headers of its first request, or a page built by the app. */
export type WebViewSource =
  | { uri: string; headers?: Record<string, string> }
  | {
      html: string;
      /** the address the page is treated as coming from: its origin and its relative links */
      baseUrl: string;
    };
/** A message a page posted with `window.ReactNativeWebView.postMessage(text)`. */
export type WebViewMessage = {
  data: string;
  /**
   * "scheme://host[:port]" of the page that posted it, as far as the platform can vouch for
   * it; "" when it cannot. Bridges compare it with the origin they trust.
   */
  origin: string;
  /** the address of the page that posted it */
  url: string;
};
export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
};
export type WebViewLoadRequest = {
  url: string;
  /** false for frames inside the page */
  isTopFrame: boolean;
};
export interface AppWebViewHandle {
  goBack(): void;
  reload(): void;
  /** Runs a script in the page. On the web only pages the adapter rendered itself accept it. */
  injectJavaScript(script: string): void;
  /** Stops the page's loading (a player leaving the screen). */
  stopLoading(): void;
}
export type AppWebViewProps = {
  source: WebViewSource;
  onMessage?(message: WebViewMessage): void;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  /** Asked before the web view moves to an address; false leaves the page as it is. */
  onShouldStartLoad?(request: WebViewLoadRequest): boolean;
  onLoadEnd?(): void;
  /** runs in the page after each load of the top frame */
  injectedJavaScript?: string;
  userAgent?: string;
  /** origins the web view may open at all; ["*"] for every one (the default) */
  originWhitelist?: string[];
  mixedContent?: 'never' | 'always' | 'compatibility';
  scalesPageToFit?: boolean;
  transparent?: boolean;
  /** false lets the page's media start without a gesture of the member */
  mediaPlaybackRequiresUserAction?: boolean;
  /** iOS: videos play in the page rather than full screen */
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** false: the page does not scroll */
  scrollEnabled?: boolean;
  /** iOS: the platform adjusts the content insets to the bars around the view */
  automaticallyAdjustContentInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
};
export type AppWebViewComponent = ComponentType<AppWebViewProps>;
