import type { ServerState } from '../../core/state';
import { liveComments, postView, type FeedDirectory, type StoredComment, type StoredPost } from './data';
import { morePosts } from './seed';

// What the other areas read and do of the posts; the slice itself stays this area's.
export { feedDirectory, refuseOutsider, requestedPost, visibleTo, withOrigin } from './directory';
export type { StoredPost } from './data';

/** Every stored post, removed ones too. */
export function allPosts(state: ServerState): StoredPost[] {
  return [...state.areas.feed.data.posts.values()];
}

/** A post as the post endpoints answer it to the viewer. */
export function postViewFor(state: ServerState, post: StoredPost, viewer: string, directory: FeedDirectory) {
  return postView(state.areas.feed.data, post, viewer, directory);
}

/** A post's comments that are not removed. */
export function postComments(state: ServerState, postMgmtNmbr: string): StoredComment[] {
  return liveComments(state.areas.feed.data, postMgmtNmbr);
}

/** A post's comments as stored, removed ones too. */
export function storedComments(state: ServerState, postMgmtNmbr: string): StoredComment[] {
  return state.areas.feed.data.comments.get(postMgmtNmbr) ?? [];
}

/** Adds `count` seeded posts (a test's long feed). */
export function addMorePosts(state: ServerState, count: number): StoredPost[] {
  return morePosts(state.areas.feed.data, count);
}
