// The feed area as the other areas reach it: posts, comments, reports and the home screen's state.
//
// The feed is the top area: no other area imports it but for its route parameters; it places its
// pieces into the lower areas at load (`shell.ts`: the space home's post pieces, the challenge
// forms' photo tile). The stores below serve the tests that set a post up.
import './session';
import './shell';

export {
  countOf,
  type Board,
  type BoardAttachment,
  type BoardCardInfo,
  type BoardComt,
  type PagedList,
  type SnsInfo,
  type YesNo,
} from '@/app/model/Board';
export { BoardService } from './services/BoardService';
export { DeclareCode, DeclareHandler, type DeclareRequest } from './services/DeclareHandler';
export { DeclareService, type DecParams, type DecUserInfo } from './services/DeclareService';
export {
  BoardComtStore,
  COMT_PAGE_SIZE,
  DEFAULT_COMT_ORDER,
  type BoardComtStoreType,
  type ReplyTarget,
  type UpdateComtOptions,
} from './stores/BoardComtStore';
export { BoardStore, COUPANG_TRAVEL_HOST, MIN_YOUTUBE_HEIGHT, type BoardStoreType, type TrackedPost } from './stores/BoardStore';
export {
  deleteContentsKey,
  ERASE_HIDDEN_DISTANCE,
  HOME_HEADER_HEIGHT,
  HomeStore,
  HomeTabEnum,
  type HomeFeedActions,
  type HomeStoreType,
} from './stores/HomeStore';
export { Home } from './screens/Home';
export type { FeedParamList } from './routes';
