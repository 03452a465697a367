import { defineArea } from '../../core/area';
import activity from './activity';
import comments from './comments';
import control from './control';
import edit from './edit';
import detailControl from './detailControl';
import home from './home';
import linkCheck from './linkCheck';
import players from './players';
import posts from './posts';
import rankingPage from './rankingPage';
import reports from './reports';
import upload from './upload';
import { FeedState } from './state';

/**
 * The home feed and posts: the follow and for-you feeds, post details and media, votes and likes, hiding, comments and
 * reports, new posts, and the member's vote allowance.
 */
export default defineArea({
  name: 'feed',
  state: () => new FeedState(),
  routes: [home, posts, edit, comments, reports, upload, linkCheck, players, activity, rankingPage],
  control: [control, detailControl],
});
