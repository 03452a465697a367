// The demo's issued NFTs grown on the stand-in, My NFTs opened on its issued tab and the
// two-column grid scrolled to its end: the cards drawn, the tab's pages read and the longest
// main-thread task while scrolling.
import { longTaskLine, openInApp, scrollUntilStill, watchLongTasks } from '../kit';
import type { ListScenario } from './scenario';

const LIST = 'nft.mine.list.0';
const CARD = /^nft\.mine\.card\.\d+$/;
const PAGE_SIZE = 20;
/** the demo's issued NFTs of the seed */
const SEEDED = 45;

export const myNfts: ListScenario = {
  name: 'myNfts',
  option: { name: 'my-nfts', fallback: 600, min: SEEDED + 1, max: 1000 },
  async run({ page, server, post }, count) {
    await post('/__test/nfts', { userId: 'demo', count: count - SEEDED });
    const since = server.state.requests.length;
    await openInApp(page, '/MyNFT');
    await page.getByTestId(LIST).locator('[data-testid^="nft.mine.card."]').first().waitFor();
    await page.waitForTimeout(1000);

    const longTasks = await watchLongTasks(page);
    const seen = await scrollUntilStill(page, { listTestId: LIST, rowPattern: CARD });
    const tasks = await longTasks();
    const issuedPages = new Set(
      server.state.requests
        .slice(since)
        .filter((entry) => entry.url.split('?')[0] === '/user/nft/getNftMyList')
        .map((entry) => entry.fields as Record<string, unknown>)
        .filter((fields) => fields.searchType === 'REG')
        .map((fields) => String(fields.currPage)),
    ).size;
    console.log(
      `my NFTs: ${seen} cards drawn while scrolling past ${count} issued NFTs, ${issuedPages} of ${Math.ceil(count / PAGE_SIZE)} pages read`,
    );
    console.log(longTaskLine('scrolling', tasks));
  },
};
