// The demo's conversations grown on the stand-in's chat relay (500 and one of 1,000 messages):
// the list scrolled to its end, the long conversation scrolled up to its first message, the
// pages each read, the longest main-thread task, and the rows one received message redraws.
import type { Page } from '@playwright/test';

import { countRedraws, longTaskLine, openInApp, scrollUntilStill, untilQuiet, verdict, watchLongTasks } from '../kit';
import type { ListScenario } from './scenario';

const LIST = 'dm.list';
const CONVERSATION = 'dm.detail.list';
const CHANNEL_ROW = /^dm\.channel\.[^.]+$/;
const MESSAGE_ROW = /^dm\.message\.\d+$/;
const LONG = 'standin_bench_long';
const PAGE = 30;
const ROWS_PER_MESSAGE = 1;

/** The relay's page reads as the browser asked them: which position each page started at. */
function watchPages(page: Page, pathEnd: RegExp, field: string) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && pathEnd.test(url.pathname)) asked.push(url.searchParams.get(field) ?? '');
  });
  return () => ({ reads: asked.length, distinct: new Set(asked).size });
}

/** Wheels the conversation up until no older message has shown for 40 steps; returns the rows seen. */
async function scrollUpUntilStill(page: Page): Promise<number> {
  const list = page.getByTestId(CONVERSATION).last();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  let still = 0;
  for (let step = 0; step < 5000 && still < 40; step++) {
    const before = seen.size;
    for (const id of await list
      .locator('[data-testid^="dm.message."]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? '')))
      if (MESSAGE_ROW.test(id)) seen.add(id);
    still = seen.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, -900);
    await page.waitForTimeout(50);
  }
  return seen.size;
}

export const conversations: ListScenario = {
  name: 'conversations',
  option: { name: 'conversations', fallback: 500, min: 1, max: 5000 },
  async run({ page, post }, count) {
    const messages = 1000;
    await post('/__test/chat-grow', { userId: '1000001', conversations: count, messages });
    const total = count + 1 + 35; // and the demo's seeded conversations of two
    const channelPages = watchPages(page, /\/__standin\/chat\/channels$/, 'next');
    await openInApp(page, '/DirectMessage');
    const list = page.getByTestId(LIST);
    await list.locator('[data-testid^="dm.channel."]').first().waitFor();
    await page.waitForTimeout(1000);
    let tasks = await watchLongTasks(page);
    const passed = await scrollUntilStill(page, { listTestId: LIST, rowPattern: CHANNEL_ROW });
    const listTasks = await tasks();
    const listReads = channelPages();
    console.log(
      `conversation list: ${passed} rows drawn past ${total} conversations, ${listReads.reads} page reads of ${listReads.distinct} pages (${Math.ceil(total / PAGE)} in all) ${verdict(listReads.reads === listReads.distinct)}`,
    );
    console.log(longTaskLine('scrolling the list', listTasks));

    const historyPages = watchPages(page, /\/__standin\/chat\/channels\/[^/]+\/messages$/, 'before');
    await openInApp(page, `/DirectMessageDetail?channelUrl=${LONG}`);
    await page.getByTestId(CONVERSATION).getByText(`Message ${messages}`, { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    tasks = await watchLongTasks(page);
    const seen = await scrollUpUntilStill(page);
    const historyTasks = await tasks();
    const historyReads = historyPages();
    console.log(
      `conversation: ${seen} of ${messages} messages drawn scrolling up, ${historyReads.reads} page reads of ${historyReads.distinct} pages (${Math.ceil(messages / PAGE) + (messages % PAGE === 0 ? 1 : 0)} in all) ${verdict(historyReads.reads === historyReads.distinct)}`,
    );
    console.log(longTaskLine('scrolling the conversation up', historyTasks));

    // Back at the newest message, one message of the partner: the rows whose drawing changes.
    await page.keyboard.press('End');
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 5000);
    await untilQuiet(page, CONVERSATION);
    const changed = await countRedraws(page, CONVERSATION, MESSAGE_ROW, async () => {
      await post('/__test/chat-message', { channelUrl: LONG, senderId: '1200000', message: 'One more' });
      await page.getByTestId(CONVERSATION).getByText('One more', { exact: true }).waitFor();
    });
    console.log(`rows redrawn by one received message: ${changed} (target: ${ROWS_PER_MESSAGE}) ${verdict(changed <= ROWS_PER_MESSAGE)}`);
  },
};
