import type { AreaSlice } from '../../core/state';
import type { FeedData } from './data';
import { seedFeed } from './seed';

/** The feed's slice: posts, comments, votes and likes, the vote allowances and what was reported. */
export class FeedState implements AreaSlice {
  data: FeedData = seedFeed(Date.now());

  reset(): void {
    this.data = seedFeed(Date.now());
  }
}

declare module '../../core/state' {
  interface AreaStates {
    feed: FeedState;
  }
}
