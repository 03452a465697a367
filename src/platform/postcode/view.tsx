import { useEffect } from 'react';

import { AppWebView } from '../webView';
import { readPostcodePost } from './message';
import type { PostcodeSearchViewProps } from './types';

/** The search page in the app's web view; `secureOnly` refuses a page that is not https. */
export function PostcodeFrame({ pageUrl, onSelected, onError, testID, secureOnly }: PostcodeSearchViewProps & { secureOnly: boolean }) {
  const allowed = !secureOnly || pageUrl.startsWith('https://');
  useEffect(() => {
    if (!allowed) onError();
  }, [allowed, onError]);
  if (!allowed) return null;
  return (
    <AppWebView
      testID={testID}
      source={{ uri: pageUrl }}
      style={{ flex: 1 }}
      onMessage={(message) => {
        const post = readPostcodePost(message, pageUrl);
        if (post?.type === 'address') onSelected(post.address);
        else if (post?.type === 'error') onError();
      }}
    />
  );
}
