// The feed area as the other areas reach it: posts, comments, reports and the home screen's state.
//
// The feed is the top area: no other area imports it but for its route parameters; it places its
// pieces into the lower areas at load (`shell.ts`: the space home's post pieces, the challenge
// forms' photo tile). Its stores reach the tests of the other areas through `@/feed/testing`.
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
export { HomeTabEnum } from './stores/HomeStore';
export { Home } from './screens/Home';
export type { FeedParamList } from './routes';
