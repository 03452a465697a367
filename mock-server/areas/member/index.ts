import { defineArea } from '../../core/area';
import blocks from './blocks';
import chat from './chat';
import chatControl from './chatControl';
import lists from './lists';
import memberPage from './memberPage';
import pushCounts from './pushCounts';
import { MemberState } from './state';

/** Member pages, member lists, blocking, settings, notifications and direct messages. */
export default defineArea({
  name: 'member',
  state: () => new MemberState(),
  routes: [memberPage, lists, blocks, chat, pushCounts],
  control: [chatControl],
});
