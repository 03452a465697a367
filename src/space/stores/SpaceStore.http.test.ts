import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { BlockStore } from '@/member/testing';
import { AlertStore } from '@/ui/channels/AlertStore';
import { withStandIn } from '../../../jest/standIn';

// Through the area's entry, so its block watchers are registered as in the app.
import { SpaceInfoModel } from '..';
import { SpaceMediaStore, SpaceStore } from '@/space/testing';

const standIn = withStandIn();

beforeEach(async () => {
  // The store outlives a case: managers left from an earlier one would break the first check,
  // which expects none before the read.
  SpaceStore.velmMngrList.clear();
  SpaceStore.mainQuestList.clear();
  await standIn.signIn('demo');
});

describe('the space record', () => {
  test('a read holds the record and its managers; isManager answers from them', async () => {
    expect(SpaceStore.isManager({ velmMgmtNmbr: '2000002', mebrMgmtNmbr: '1000002' })).toBe(false);

    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: '2000002' });

    expect(SpaceStore.velmoraInfo.get('2000002')).toMatchObject({ velmName: 'Daily Walks', opYn: 'Y', qestExpsYn: 'Y' });
    expect(SpaceStore.isManager({ velmMgmtNmbr: '2000002', mebrMgmtNmbr: '1000002' })).toBe(true);
    expect(SpaceStore.isManager({ velmMgmtNmbr: '2000002', mebrMgmtNmbr: '1000001' })).toBe(false);
  });

  test('a refused read changes nothing', async () => {
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: '2000002' });
    await standIn.control('next-answer', { path: '/user/velm/main/spaceInfo', code: 400, body: { message: 'No' } });

    // The refusal must not surface as a rejection, since that would fail the case at this await.
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: '2000002' });

    expect(SpaceStore.velmoraInfo.get('2000002')?.velmName).toBe('Daily Walks');
  });

  test('a new record holds the defaults', () => {
    // The form in SpaceSettingStore starts searchYn at "Y" while a new record holds "N", so the
    // two sets of defaults are not interchangeable.
    expect({ ...new SpaceInfoModel() }).toMatchObject({ mediaViewType: '2', opYn: 'Y', searchYn: 'N', delYn: 'Y', myFlwgRequestYn: 'N' });
  });
});

describe('the main challenge', () => {
  test('an answer with a detail holds that challenge, its participants as comtList', async () => {
    await SpaceStore.getSpaceMainQuest({ velmMgmtNmbr: '2000002' });

    const [main] = SpaceStore.mainQuestList.get('2000002') ?? [];
    expect(main).toMatchObject({ qestMgmtNmbr: '5000001', qestSbjt: 'Morning walk photo' });
    // If comtList were missing, the length would be undefined and the check would fail, so the
    // list's presence is covered too.
    expect(main.comtList?.length).toBeGreaterThan(0);
  });

  test.each([
    ['no challenge', { code: 200, body: { check: true, response: null } }],
    ['a refusal', { code: 400, body: { message: 'No' } }],
  ])('%s leaves the space without one', async (_name, answer) => {
    // Fills the list first, so that the empty list at the end can only come from the second
    // answer.
    await SpaceStore.getSpaceMainQuest({ velmMgmtNmbr: '2000002' });
    await standIn.control('next-answer', { path: '/user/velm/getQestList', ...answer });

    await SpaceStore.getSpaceMainQuest({ velmMgmtNmbr: '2000002' });

    // Unlike the space record, which survives a refused read, the held challenge is dropped on a
    // refusal as well.
    expect(SpaceStore.mainQuestList.get('2000002')).toEqual([]);
  });
});

describe('the top posts', () => {
  const TOP = '/user/velm/main/vlmMediaList';
  /** Waits for the load the store started without handing back a promise. */
  const settled = () => waitFor(() => expect(SpaceStore.topMediaList.has('2000002')).toBe(true));

  test('newest first, posts of one time in the order the server listed them, each with the list marks', async () => {
    // b and d share the time 300 and b is listed first, so the expected order is b, d, c, a; a
    // sort that reorders equal times would fail.
    const posts = [
      { postMgmtNmbr: 'a', regdatetime: 100 },
      { postMgmtNmbr: 'b', regdatetime: 300 },
      { postMgmtNmbr: 'c', regdatetime: 200 },
      { postMgmtNmbr: 'd', regdatetime: 300 },
    ];
    await standIn.control('next-answer', { path: TOP, code: 200, body: { check: true, response: { list: posts } } });

    SpaceStore.getTopMediaList({ velmMgmtNmbr: '2000002' });
    await settled();

    const top = SpaceStore.topMediaList.get('2000002') ?? [];
    expect(top.map((post) => post.postMgmtNmbr)).toEqual(['b', 'd', 'c', 'a']);
    expect(top.every((post) => post.hideYn === 'N' && post.hideBlocked === false)).toBe(true);
  });

  test('a refused read keeps the held list', async () => {
    SpaceStore.getTopMediaList({ velmMgmtNmbr: '2000002' });
    await settled();
    const held = SpaceStore.topMediaList.get('2000002')?.map((post) => post.postMgmtNmbr);
    await standIn.control('next-answer', { path: TOP, code: 400, body: { message: 'No' } });

    SpaceStore.getTopMediaList({ velmMgmtNmbr: '2000002' });
    // The list is already held, so waiting for its presence would return at once. The count of
    // requests shows that the second read went out.
    await waitFor(() => expect(standIn.requests(TOP)).toHaveLength(2));
    // Gives the refused answer a turn to be handled; without it the comparison could pass before
    // the store had seen the refusal.
    await new Promise((resolve) => setImmediate(resolve));

    expect(SpaceStore.topMediaList.get('2000002')?.map((post) => post.postMgmtNmbr)).toEqual(held);
  });

  test('a deleted post leaves the top list and is no longer the pinned post', async () => {
    // The record has to be held as well, because the pinned post's number lives on it and not in
    // the top list.
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: '2000002' });
    SpaceStore.getTopMediaList({ velmMgmtNmbr: '2000002' });
    await settled();
    const [pinned] = SpaceStore.topMediaList.get('2000002') ?? [];
    runInAction(() =>
      SpaceStore.velmoraInfo.set('2000002', { ...SpaceStore.velmoraInfo.get('2000002')!, postMgmtNmbr: pinned.postMgmtNmbr }),
    );

    SpaceStore.deleteSpaceMedia({ velmMgmtNmbr: '2000002', postMgmtNmbr: pinned.postMgmtNmbr });
    // No record is held for this space. The call must pass quietly and must not create one, which
    // the last check confirms.
    SpaceStore.deleteSpaceMedia({ velmMgmtNmbr: '2000001', postMgmtNmbr: pinned.postMgmtNmbr });

    expect(SpaceStore.velmoraInfo.get('2000002')?.postMgmtNmbr).toBe('');
    expect(SpaceStore.topMediaList.get('2000002')?.map((post) => post.postMgmtNmbr)).not.toContain(pinned.postMgmtNmbr);
    expect(SpaceStore.velmoraInfo.has('2000001')).toBe(false);
  });
});

describe('blocks', () => {
  /** The confirm the block store asks, answered yes; resolves once the block went through. */
  // As the member does: closes the notices still up, then the question's button closes it and its callback runs.
  const confirmed = async (ask: Promise<unknown>) => {
    while (AlertStore.isVisible && !AlertStore.isConfirm) AlertStore.dismiss();
    // Taken before the dismissal, after which the alert's props may no longer be those of this
    // question.
    const confirm = AlertStore.alertProps.onPressConfirm;
    AlertStore.dismiss();
    confirm?.();
    // Awaited last: the promise depends on the answer given just above, so waiting for it earlier
    // would never end.
    await ask;
  };
  // Lists the authors of the hidden posts, one entry per post. Top posts are matched by reguserid
  // and feed posts by mebrMgmtNmbr, so the caller names the field.
  const hidden = (
    posts: Array<{ hideBlocked?: boolean; reguserid?: string; mebrMgmtNmbr?: string }> | undefined,
    field: 'reguserid' | 'mebrMgmtNmbr',
  ) => (posts ?? []).filter((post) => post.hideBlocked).map((post) => post[field]);

  test("a member block hides that member's posts in the held top lists and feeds, and an unblock shows them again", async () => {
    SpaceStore.getTopMediaList({ velmMgmtNmbr: '2000002' });
    await waitFor(() => expect(SpaceStore.topMediaList.has('2000002')).toBe(true));
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: '2000002', orderType: 'R', init: true });
    const top = SpaceStore.topMediaList.get('2000002') ?? [];
    // Kept from before the block. The feed store replaces the array on a block and leaves this one
    // as it was, so it can serve as the expectation.
    const feed = SpaceMediaStore.boardList.get('2000002') ?? [];
    const author = String(feed[0].mebrMgmtNmbr);
    // A second author is needed, or hiding the whole feed would pass as well.
    expect(feed.some((post) => post.mebrMgmtNmbr !== author)).toBe(true);

    await confirmed(BlockStore.confirmBlockUser(author));

    // May be empty when the author has no top post; the check then asks that nothing in the top
    // list is hidden.
    const topAuthors = top.filter((post) => post.reguserid === author).map((post) => post.reguserid);
    expect(hidden(SpaceStore.topMediaList.get('2000002'), 'reguserid')).toEqual(topAuthors);
    expect(hidden(SpaceMediaStore.boardList.get('2000002'), 'mebrMgmtNmbr')).toEqual(
      feed.filter((p) => p.mebrMgmtNmbr === author).map(() => author),
    );

    await confirmed(BlockStore.confirmBlockCancelUser(author));

    expect(hidden(SpaceStore.topMediaList.get('2000002'), 'reguserid')).toEqual([]);
    expect(hidden(SpaceMediaStore.boardList.get('2000002'), 'mebrMgmtNmbr')).toEqual([]);
  });

  test("blocking A (twice, from a stale screen) and B, then unblocking A, shows A's posts again and keeps B's hidden", async () => {
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: '2000002', orderType: 'R', init: true });
    const authors = [...new Set((SpaceMediaStore.boardList.get('2000002') ?? []).map((post) => String(post.mebrMgmtNmbr)))];
    expect(authors.length).toBeGreaterThanOrEqual(2);
    const [a, b] = authors;

    await confirmed(BlockStore.confirmBlockUser(a));
    // The repeated block must leave the posts hidden. The feed store sets the mark to the given
    // state and does not flip it, so one unblock is enough to undo both.
    await confirmed(BlockStore.confirmBlockUser(a));
    await confirmed(BlockStore.confirmBlockUser(b));
    await confirmed(BlockStore.confirmBlockCancelUser(a));

    // Duplicates are removed because B may have several posts in the feed.
    expect([...new Set(hidden(SpaceMediaStore.boardList.get('2000002'), 'mebrMgmtNmbr'))]).toEqual([b]);
  });

  test("a space block sets the held record's mark and reads the member's spaces again; without a held record only the read", async () => {
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: '2000002' });

    await confirmed(BlockStore.confirmBlockSpace('2000002'));
    expect(SpaceStore.isBlockSpace('2000002')).toBe(true);
    // Called directly, without the question, for a space whose record was never read.
    await SpaceStore.toggleBlockingSpace('2000001', true);

    expect(SpaceStore.velmoraInfo.has('2000001')).toBe(false);
    // One read for each of the two blocks, both for the signed-in member, whether or not a record
    // was held.
    expect(standIn.requests('/user/homeSpace/mySpaceListProc').map((r) => r.fields)).toEqual([
      { mebrMgmtNmbr: '1000001' },
      { mebrMgmtNmbr: '1000001' },
    ]);
  });
});

describe('the header rule of a space home', () => {
  // The columns are the stored offset, the new offset, whether the header shows afterwards, and
  // the offset then stored. A move of 3 px leaves 100 in place, while 4 px in either direction
  // stores the new offset.
  test.each([
    ['a move down of 3 px keeps the header', 100, 103, true, 100],
    ['a move down of 4 px hides it and stores the offset', 100, 104, false, 104],
    ['a move up of 4 px shows it again', 100, 96, true, 96],
    ['an overscroll above the top stores 0', 10, -5, true, 0],
  ])('%s', (_name, from, to, showHeader, scrollOffsetY) => {
    SpaceStore.openSpaceHome('key-1', '2000002');
    // The same object is read again after the scroll, so the rule has to change it in place.
    const props = SpaceStore.screenProps.get('key-1')!;
    runInAction(() => {
      props.scrollOffsetY = from;
      props.showHeader = true;
    });

    SpaceStore.checkDirection({ nativeEvent: { contentOffset: { x: 0, y: to } }, uniqueKey: 'key-1' });

    expect({ showHeader: props.showHeader, scrollOffsetY: props.scrollOffsetY }).toEqual({ showHeader, scrollOffsetY });
  });

  test('small moves add up against the stored offset', () => {
    SpaceStore.openSpaceHome('key-2', '2000002');
    // From the stored 0 the distances are 2, 3 and 4, and only the last hides the header. Were the
    // offset stored on every call, the steps would be 2, 1 and 1, and a slow scroll would never
    // hide it.
    for (const y of [2, 3, 4]) SpaceStore.checkDirection({ nativeEvent: { contentOffset: { x: 0, y } }, uniqueKey: 'key-2' });
    expect(SpaceStore.screenProps.get('key-2')).toMatchObject({ showHeader: false, scrollOffsetY: 4 });
    expect(SpaceStore.velmMgmtNmbrFromUniqueKey.get('key-2')).toBe('2000002');
  });
});
