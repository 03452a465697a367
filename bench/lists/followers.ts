// mina's follower list grown on the stand-in, opened by the demo member and scrolled to its end:
// the longest main-thread task while scrolling and how many rows one follow redraws.
import { countRedraws, longTaskLine, openInApp, pageReads, scrollUntilStill, untilQuiet, verdict, watchLongTasks } from '../kit';
import type { ListScenario } from './scenario';

const LIST = 'my_page_member_list.page.0';
const ROW = /^member_list\.row\.\d+$/;
const ROWS_PER_FOLLOW = 1;

export const followers: ListScenario = {
  name: 'followers',
  option: { name: 'followers', fallback: 1000, min: 1, max: 5000 },
  async run({ page, server, post }, count) {
    // The demo already follows her: the generated ones make up the rest.
    await post('/__test/member-followers', { userId: 'mina', count: count - 1 });
    const since = server.state.requests.length;
    await openInApp(page, '/MyPageMemberList?mebrMgmtNmbr=1000002&listType=1');
    const list = page.getByTestId(LIST);
    await list.locator('[data-testid^="member_list.row."]').first().waitFor();
    await page.waitForTimeout(1000);

    const longTasks = await watchLongTasks(page);
    const passed = await scrollUntilStill(page, { listTestId: LIST, rowPattern: ROW });
    const tasks = await longTasks();
    const pages = pageReads(server, '/user/mypage/myFollowerListProc', since).distinct;

    // One follow on a row on screen: the rows whose drawing changes. A button the list keeps
    // drawn above or below the screen would be scrolled to first, and the scroll redraws rows;
    // and the list must have settled after the scroll, or its late rows would count as well.
    await untilQuiet(page, LIST);
    const onScreen = await list.evaluate((root) => {
      // Inside the scrolling rows, and the top element at its middle: nothing (the search field
      // above the rows) covers it, so the click needs no scroll.
      const frame = (root.querySelector('[data-testid="my_user_list.list"]') ?? root).getBoundingClientRect();
      const buttons = Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="member_list.follow."]'));
      const inside = buttons.find((b) => {
        const box = b.getBoundingClientRect();
        if (box.height === 0 || box.top < frame.top || box.bottom > Math.min(frame.bottom, window.innerHeight)) return false;
        return b.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
      return inside?.dataset.testid ?? null;
    });
    if (!onScreen) throw new Error('no follow button on screen');
    const changed = await countRedraws(page, LIST, ROW, () => page.getByTestId(onScreen).click());

    console.log(
      `follower list: ${passed} rows drawn while scrolling past ${count} followers, ${pages} of ${Math.ceil(count / 100)} pages loaded`,
    );
    console.log(longTaskLine('scrolling', tasks));
    console.log(`rows redrawn by one follow: ${changed} (target: ${ROWS_PER_FOLLOW}) ${verdict(changed <= ROWS_PER_FOLLOW)}`);
  },
};
