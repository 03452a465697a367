/*
 * Covers the race between a follow check under way and what happens before its answer arrives.
 * beginFollowCheck returns the function that delivers the answer, so a test can put another event
 * in between and then read the flag in AuthStore.
 */
import { beginFollowCheck, setMebrFollow } from './actions';
import { AuthStore } from './stores/AuthStore';

const MINA = '1002';

beforeEach(() => AuthStore.clearMebrFollow());

describe("a follow check's answer", () => {
  test.each<[string, () => void, boolean]>([
    ['nothing set meanwhile: the answer holds', () => undefined, false],
    ['a seed from the member record meanwhile: the answer still holds', () => AuthStore.setIsMebrFollow(MINA, 1), false],
    ['a follow pressed meanwhile: the press holds', () => setMebrFollow(MINA, true), true],
    ['another member followed meanwhile: the answer holds', () => setMebrFollow('1003', true), false],
  ])('%s', (_case, meanwhile, expected) => {
    const answered = beginFollowCheck(MINA);
    meanwhile();
    // the server, asked before the press, says "not following"
    answered(false);
    expect(AuthStore.isMebrFollow.get(MINA)).toBe(expected);
  });

  test('a sign-out meanwhile: the answer is dropped, the next member holds no flag of it', () => {
    const answered = beginFollowCheck(MINA);
    AuthStore.clearMebrFollow();
    answered(true);
    // Tests for the entry itself, because a stored false would also be a leftover of the earlier
    // member.
    expect(AuthStore.isMebrFollow.has(MINA)).toBe(false);
  });
});
