// The vote-won photo challenge grown to 1,000 entries, its detail scrolled to the end: the entry
// pages read (each once), the longest task and how many cells one vote redraws.
import { countRedraws, longTaskLine, openInApp, pageReads, verdict, watchLongTasks } from '../kit';
import type { ListScenario } from './scenario';

/** The photo challenge whose winners go by votes. */
const VOTED_CHALLENGE = '5000036';
const LIST = 'challenge.detail';
const CELL = /^challenge\.entry\.\d+$/;
const CELLS_PER_VOTE = 1;
const PAGE_SIZE = 100;

export const challengeEntries: ListScenario = {
  name: 'entries',
  option: { name: 'entries', fallback: 1000, min: 150, max: 5000 },
  async run({ page, server }, entries) {
    const challenges = server.state.areas.challenge;
    const challenge = challenges.find(VOTED_CHALLENGE);
    if (!challenge) throw new Error(`no challenge ${VOTED_CHALLENGE} in the seed`);
    for (let i = challenge.entries.length; i < entries; i += 1) {
      const entry = challenges.newEntry(`18${String(i).padStart(6, '0')}`, `walker_${i}`, '');
      entry.qestPtcpThnl = i % 2 ? '900001' : '900002';
      challenge.entries.push(entry);
    }
    const before = server.state.requests.length;
    await openInApp(page, `/ChallengeDetail?qestMgmtNmbr=${VOTED_CHALLENGE}`);
    const list = page.getByTestId(LIST);
    await list.locator('[data-testid^="challenge.entry.vote."]').first().waitFor();
    await page.waitForTimeout(1000);
    const longTasks = await watchLongTasks(page);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The entries come as the list's end nears, so the end is reached when the scroll is at the
    // bottom and no further page was asked for.
    let still = 0;
    for (let step = 0; step < 20000 && still < 40; step++) {
      const reads = server.state.requests.length;
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
      const end = await list.evaluate((scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2);
      still = end && server.state.requests.length === reads ? still + 1 : 0;
    }
    const tasks = await longTasks();
    const { reads, distinct } = pageReads(server, '/user/quest/qoquestPtcpImgList', before);

    // One vote on a cell on screen: the entry cells whose drawing changes. The member's first vote
    // shows every entry's count (they read "?" before), so the vote measured is the next one:
    // the same cell's vote taken back.
    const vote = await list.evaluate((root) => {
      const buttons = Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="challenge.entry.vote."]'));
      const inside = buttons.find((b) => {
        const r = b.getBoundingClientRect();
        return (
          r.height > 0 &&
          r.top > 80 &&
          r.bottom < window.innerHeight - 60 &&
          b.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
        );
      });
      return inside?.dataset.testid ?? null;
    });
    if (!vote) throw new Error('no vote button on screen');
    await page.getByTestId(vote).click();
    await page.waitForTimeout(1500);
    const changed = await countRedraws(page, LIST, CELL, () => page.getByTestId(vote).click());

    const pagesNeeded = Math.ceil(entries / PAGE_SIZE);
    console.log(
      `challenge entries: ${reads} page reads for ${distinct} of ${pagesNeeded} pages (target: each once) ${verdict(reads === distinct && distinct === pagesNeeded)}`,
    );
    console.log(longTaskLine('scrolling the detail', tasks));
    console.log(`cells redrawn by one vote after the first: ${changed} (target: ${CELLS_PER_VOTE}) ${verdict(changed <= CELLS_PER_VOTE)}`);
  },
};
