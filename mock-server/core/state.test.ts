/** @jest-environment node */
import { DEMO_PASSWORD, DEMO_USER_ID, seedMembers } from '../seed/core/members';
import { ServerState } from './state';

describe('seeded members and passwords', () => {
  // One state serves all the tests in this block, so a test that changes a member has to put the
  // seed back for those after it.
  const state = new ServerState('test');

  test('the demo member signs in with the printed password and is a normal, verified, level-2 member', () => {
    const demo = state.findMemberByUserId(DEMO_USER_ID)!;
    expect(demo.record).toMatchObject({ mebrSttsCode: '10', emailCtfcYn: 'Y', clpnChngYn: 'N', limitAgeYn: 'N', kycLevel: 2 });
    expect(state.verifyPassword(demo, DEMO_PASSWORD)).toBe(true);
    expect(state.verifyPassword(demo, 'demo1234!')).toBe(false);
    expect(state.verifyPassword(demo, '')).toBe(false);
  });

  test('no clear password is kept, and two members with the same password have different hashes', () => {
    const [a, b] = [...state.members.values()];
    expect(JSON.stringify([...state.members.values()])).not.toContain(DEMO_PASSWORD);
    // The seed hash cache is keyed by member number plus password, so equal passwords still get
    // separate random salts and therefore different hashes.
    expect(a.password.hash).not.toBe(b.password.hash);
  });

  test('a changed password replaces the old one and reset restores the seed', () => {
    const mina = state.findMemberByUserId('mina')!;
    state.setPassword(mina, 'NewPass99!');
    expect(state.verifyPassword(mina, 'NewPass99!')).toBe(true);
    expect(state.verifyPassword(mina, DEMO_PASSWORD)).toBe(false);
    state.reset();
    // reset builds new member objects, so mina still points at the old one and the member must be
    // looked up again. setPassword swaps the whole password object, which leaves the cached seed
    // hash intact.
    expect(state.verifyPassword(state.findMemberByUserId('mina')!, DEMO_PASSWORD)).toBe(true);
  });

  test('member numbers and user ids are unique', () => {
    expect(new Set(seedMembers.map((m) => m.record.userId)).size).toBe(seedMembers.length);
    // The map is keyed by member number, so a duplicate would overwrite an entry and make the size
    // smaller.
    expect(state.members.size).toBe(seedMembers.length);
  });
});
