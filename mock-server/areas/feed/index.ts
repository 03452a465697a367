import type { ServerState } from '../../core/state';
import { liveComments, postView, type FeedDirectory, type StoredComment, type StoredPost } from './data';
import { makePost, morePosts, type PostSeed } from './seed';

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

/**
 * Puts a post of another area's making (an NFT's) into the post book with its comments, so its
 * detail, media and comments answer as any post's do.
 */
export function putPost(state: ServerState, seed: PostSeed, comments: StoredComment[] = []): StoredPost {
  const post = makePost(seed);
  const data = state.areas.feed.data;
  data.posts.set(post.postMgmtNmbr, post);
  if (comments.length > 0) data.comments.set(post.postMgmtNmbr, comments);
  return post;
}

export type { PostSeed } from './seed';
export type { StoredComment } from './data';
