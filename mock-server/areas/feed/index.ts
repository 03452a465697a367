import { defineArea } from '../../core/area';

/**
 * The home feed and posts: the follow and for-you feeds, post detail, votes, likes, comments, reports and uploads.
 * Nothing is served yet: add an endpoint file here and list it in `routes`.
 */
export default defineArea({
  name: 'feed',
  routes: [],
});
