import type { PostcodeSearchViewProps } from './types';
import { PostcodeFrame } from './view';

/** Devices show the configured page over https only: the address it posts is the member's. */
export function PostcodeSearchView(props: PostcodeSearchViewProps) {
  return <PostcodeFrame {...props} secureOnly />;
}
