import type { PostcodeSearchViewProps } from './types';
import { PostcodeFrame } from './view';

export * from './types';

/** The browser build shows the configured page as it is: the stand-in's page on loopback. */
export function PostcodeSearchView(props: PostcodeSearchViewProps) {
  return <PostcodeFrame {...props} secureOnly={false} />;
}
