import type { ServerState } from '../../core/state';
import type { StoredChallenge } from './state';

// What the other areas read of the challenges; the slice itself stays this area's.
export { questView, recentParticipants } from './views';

export function allChallenges(state: ServerState): StoredChallenge[] {
  return state.areas.challenge.all();
}

/** "Open", "Closed" and so on, as the challenge endpoints tell it. */
export function challengeState(state: ServerState, challenge: StoredChallenge) {
  return state.areas.challenge.stateOf(challenge);
}
