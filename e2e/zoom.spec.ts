import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// A 390 × 844 phone with the page zoomed to 200%: half the CSS pixels, each drawn twice as large.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

const SHOTS = 'e2e/.output/zoom';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

type TextBox = { node: number; text: string; x: number; y: number; width: number; height: number };

/** The boxes of the texts a person can see now: each text node's own box, within the window. */
async function visibleTextBoxes(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const boxes: TextBox[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let index = 0;
    while (walker.nextNode()) {
      index += 1;
      const node = walker.currentNode;
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Icon glyphs are drawn as text of the icon fonts; they are pictures, not words.
      if (/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // One box per line: a text that wraps is not one rectangle over its neighbours.
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        if (rect.right <= 0 || rect.bottom <= 0 || rect.left >= window.innerWidth || rect.top >= window.innerHeight) continue;
        boxes.push({ node: index, text, x: rect.left, y: rect.top, width: rect.width, height: rect.height });
      }
    }
    return boxes;
  });
}

/** Pairs of texts whose boxes cross by more than a pixel each way; the lines of one text may touch. */
function overlaps(boxes: TextBox[]): string[] {
  const found: string[] = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.node === b.node) continue;
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > 1 && down > 1) found.push(`"${a.text}" × "${b.text}"`);
    }
  }
  return found;
}

/** Texts of the headers and tab bars that are cut short (drawn with an ellipsis). */
async function cutHeaderTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bars = document.querySelectorAll(
      '[data-testid="header.bar"], [data-testid="home.header"], [data-testid^="space.header"], [data-testid="styled_tab_bar"], [data-testid="tabbar"], [data-testid="wallet.card.asset"]',
    );
    const cut: string[] = [];
    for (const bar of Array.from(bars)) {
      for (const element of Array.from(bar.querySelectorAll<HTMLElement>('*'))) {
        if (!element.checkVisibility() || !element.textContent?.trim()) continue;
        if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).textOverflow === 'ellipsis') {
          cut.push(element.textContent.trim());
        }
      }
    }
    return cut;
  });
}

async function expectReadable(page: Page, screen: string) {
  await expect
    .soft(async () => expect(overlaps(await visibleTextBoxes(page))).toEqual([]), `overlapping texts on ${screen}`)
    .toPass({ timeout: 5000 });
  expect.soft(await cutHeaderTexts(page), `cut header texts on ${screen}`).toEqual([]);
}

test('at 200% zoom the sign-in scrolls, overlaps nothing and signs in by clicks', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin.user_id')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in.png` });
  await expectReadable(page, 'sign-in');
  await page.getByTestId('signin.submit').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/sign-in-lower.png` });
  await expectReadable(page, 'sign-in, scrolled');
  await signIn(page, undefined, undefined, { byKeys: true });
});

test('at 200% zoom home, a space home and the wallet home keep their texts apart and whole', async ({ page }) => {
  await signIn(page, undefined, undefined, { byKeys: true });
  await expect(page.getByTestId('home.for_you.spaces')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/home.png` });
  await expectReadable(page, 'home');

  await page.goto('/SpaceHome?velmMgmtNmbr=2000001');
  await expect(page.getByTestId('space.home.name')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/space-home.png` });
  await expectReadable(page, 'space home');

  await page.goto('/WalletInfo');
  await expect(page.getByTestId('wallet.card.asset')).toBeVisible();
  await expect(page.getByTestId('wallet.amountView.kemo').first()).toHaveText('1,234.56 KEMO');
  await page.screenshot({ path: `${SHOTS}/wallet.png` });
  await expectReadable(page, 'wallet home');
});
