import { defineArea } from '../../core/area';

/**
 * Challenges: the challenge lists, detail, entries, votes, winners and ad challenges.
 * Nothing is served yet: add an endpoint file here and list it in `routes`.
 */
export default defineArea({
  name: 'challenge',
  remoteValues: () => ({ VELMORA_MANAGER_ID: 'velmora_manager' }),
  routes: [],
});
