import { defineArea } from '../../core/area';
import adPages from './adPages';
import control from './control';
import create from './create';
import detail from './detail';
import joins from './joins';
import lists from './lists';
import manage from './manage';
import manualPage from './manualPage';
import { ChallengeState } from './state';

/**
 * Challenges: the challenge lists, detail, entries, joins by type, votes, winners, deletion
 * and the ad flow. States are computed with the server's clock, and every rule the client
 * only hides (joining outside the open period, without places, twice, one's own challenge;
 * voting outside the open period; winners by others) is refused here too.
 */
export default defineArea({
  name: 'challenge',
  state: (core) => new ChallengeState(core),
  remoteValues: () => ({ VELMORA_MANAGER_ID: 'velmora_manager' }),
  routes: [lists, detail, joins, manage, create, manualPage, adPages],
  control: [control],
});
