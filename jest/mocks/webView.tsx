import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from '@/platform/webView';

/**
 * Stand-in web view: a plain view carrying every prop, so a test reads what the screen asked
 * for (source, headers, user agent) and plays the page's part with
 * `fireEvent(view, 'message', {data, origin, url})`, `'navigationStateChange'`,
 * `'shouldStartLoad'` and `'loadEnd'`. Commands the screen gives the web view are listed in
 * `webViewCommands` (and in `webViewCommandsByView` with the testID of their view); tests that
 * read them call `__reset()` in their own beforeEach.
 */
type Command = { command: 'goBack' | 'reload' | 'injectJavaScript' | 'stopLoading'; script?: string };
export const webViewCommands: Command[] = [];
/** The same commands with the testID of the view each went to. */
export const webViewCommandsByView: Array<Command & { testID?: string }> = [];

function record(command: Command, testID?: string): void {
  webViewCommands.push(command);
  webViewCommandsByView.push({ ...command, testID });
}

export function AppWebView({ ref, testID, ...props }: AppWebViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => record({ command: 'goBack' }, testID),
      reload: () => record({ command: 'reload' }, testID),
      injectJavaScript: (script: string) => record({ command: 'injectJavaScript', script }, testID),
      stopLoading: () => record({ command: 'stopLoading' }, testID),
    }),
    [testID],
  );
  return <View testID={testID ?? 'web_view'} {...(props as object)} />;
}

export function __reset(): void {
  webViewCommands.length = 0;
  webViewCommandsByView.length = 0;
}
