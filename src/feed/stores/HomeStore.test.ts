/*
 * Checks the one shared HomeStore: its slots, selected tab, collapse mark and deleted-post key.
 * The store is never rebuilt between tests, so every test that installs slot functions also
 * removes them, and the scroll test relies on being the only one here to move the anchor from its
 * starting 0.
 */
import { deleteContentsKey, HomeStore, HomeTabEnum } from './HomeStore';

describe('slots', () => {
  test('do nothing until installed, then call the latest installed version, and stop at removal', () => {
    const calls: string[] = [];
    HomeStore.addContents('1');
    HomeStore.refreshFollow();

    const removeFirst = HomeStore.installFeedActions({ addContents: (n) => calls.push(`first ${n}`) });
    const removeSecond = HomeStore.installFeedActions({ addContents: (n) => calls.push(`second ${n}`) });
    HomeStore.addContents('2');
    // An older feed unmounting after a newer one mounted leaves the newer one installed.
    removeFirst();
    // Removal puts the idle function back only where the slot still holds its own function. The
    // first feed's function was already replaced, so its removal changes nothing.
    HomeStore.addContents('3');
    removeSecond();
    HomeStore.addContents('4');
    expect(calls).toEqual(['second 2', 'second 3']);
  });

  test.each([
    [HomeTabEnum.follow, true, ['page 0', 'follow 0']],
    [HomeTabEnum.forYou, true, ['page 1', 'forYou 0']],
    [HomeTabEnum.follow, false, ['page 0']],
  ])('selectTab(%s, scrollTop %s) moves the tab view and scrolls only when asked', (tab, scrollTop, expected) => {
    const calls: string[] = [];
    const remove = HomeStore.installFeedActions({
      selectTab: (t) => calls.push(`page ${t}`),
      followScrollTo: (y) => calls.push(`follow ${y}`),
      forYouScrollTo: (y) => calls.push(`forYou ${y}`),
    });
    HomeStore.selectTab(tab, scrollTop);
    // The slots go back to idle before the assertions, so a failed expectation leaves no recorder
    // installed for the next row.
    remove();
    expect(HomeStore.selectedTab).toBe(tab);
    expect(calls).toEqual(expected);
  });

  test('the selected tab is kept while no header is installed, so a later home screen opens on it', () => {
    HomeStore.selectTab(HomeTabEnum.follow, true);
    expect(HomeStore.selectedTab).toBe(HomeTabEnum.follow);
  });
});

test('hidden-post placeholders collapse once a feed moved more than 500 px from where they last did', () => {
  // The anchor starts at 0 and moves only when the mark rises. 501 is over 500 away, so the anchor
  // becomes 501; 900 is 399 away and lowers the mark; 1002 is 501 away and moves the anchor again;
  // 400 is 602 back, which counts because the distance is absolute.
  const marks = [0, 300, 501, 900, 1002, 400].map((offset) => {
    HomeStore.trackScrollForHiddenBoards(offset);
    return HomeStore.eraseHiddenBoard;
  });
  expect(marks).toEqual([false, false, true, false, true, true]);
});

test('a deleted post is announced by its author and time', () => {
  HomeStore.setDeleteContents(deleteContentsKey({ reguserid: '1000001', regdatetime: 1700000000000 }));
  expect([HomeStore.deleteContents, HomeStore.isDeleteContents]).toEqual(['1000001_1700000000000', true]);
  HomeStore.clearDeleteContents();
  expect(HomeStore.isDeleteContents).toBe(false);
});
