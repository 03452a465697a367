/*
 * Checks `challengeEntryBlocked` as a plain function, with no screen or configuration.
 */
import { challengeEntryBlocked } from './UploadChallengeEntry';

const MANAGER = 'velmora_manager';

// The first row is let in; the next four each change one input of it, so each reason is shown to
// block by itself.
test.each([
  // VASP lock, development build, member, blocked
  [false, false, MANAGER, false],
  [true, false, MANAGER, true],
  [false, true, MANAGER, true],
  [false, false, 'demo', true],
  [false, false, undefined, true],
  [true, true, 'demo', true],
])('lock %s, development %s, member %s: blocked %s', (blockVasp, isDev, userId, blocked) => {
  expect(challengeEntryBlocked({ blockVasp, isDev, userId, managerId: MANAGER })).toBe(blocked);
});

test('an empty configured manager lets nobody in', () => {
  expect(challengeEntryBlocked({ blockVasp: false, isDev: false, userId: '', managerId: '' })).toBe(true);
});
