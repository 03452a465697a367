import { defineArea } from '../../core/area';
import activity from './activity';
import activityControl from './activityControl';
import blocks from './blocks';
import blocksControl from './blocksControl';
import chat from './chat';
import chatControl from './chatControl';
import editInfo from './editInfo';
import lists from './lists';
import listsControl from './listsControl';
import memberPage from './memberPage';
import pushControl from './pushControl';
import pushCounts from './pushCounts';
import reports from './reports';
import reportsControl from './reportsControl';
import rewards from './rewards';
import settings from './settings';
import support from './support';
import { MemberState } from './state';

/**
 * Member pages, member lists, a member's activity in a space, blocking, settings, notifications,
 * direct messages, the report history, the week's rewards and the support forms.
 */
export default defineArea({
  name: 'member',
  state: () => new MemberState(),
  routes: [memberPage, lists, blocks, chat, pushCounts, activity, settings, editInfo, reports, rewards, support],
  control: [chatControl, activityControl, listsControl, reportsControl, blocksControl, pushControl],
});
