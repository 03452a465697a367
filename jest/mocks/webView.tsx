import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from '@/platform/webView';

/**
 * Stand-in web view: a plain view carrying every prop, so a test reads what the screen asked
 * for (source, headers, user agent) and plays the page's part with
 * `fireEvent(view, 'message', {data, origin, url})`, `'navigationStateChange'`,
 * `'shouldStartLoad'` and `'loadEnd'`. Commands the screen gives the web view are listed in
 * `webViewCommands`; tests that read it call `__reset()` in their own beforeEach.
 */
export const webViewCommands: Array<{ command: 'goBack' | 'reload' | 'injectJavaScript' | 'stopLoading'; script?: string }> = [];

export function AppWebView({ ref, testID, ...props }: AppWebViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webViewCommands.push({ command: 'goBack' }),
      reload: () => webViewCommands.push({ command: 'reload' }),
      injectJavaScript: (script: string) => webViewCommands.push({ command: 'injectJavaScript', script }),
      stopLoading: () => webViewCommands.push({ command: 'stopLoading' }),
    }),
    [],
  );
  return <View testID={testID ?? 'web_view'} {...(props as object)} />;
}

export function __reset(): void {
  webViewCommands.length = 0;
}
