/*
 * Guards against a screen that has been built while its route still shows the placeholder. It
 * scans the source tree for screen files, matches them to registered routes by name, and lists the
 * routes whose component is still a placeholder. A second test makes sure the scan itself finds
 * something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AccountRoutes } from '@/account';
import { GalleryRoutes } from '@/ui/dev/routes';

import { isPlaceholder } from './PlaceholderScreen';
import { TAB_STACK_ROUTES } from './routeGroups';
import type { RouteEntry } from './types';

const SRC = path.resolve(__dirname, '../..');

/** Screen files: `<Name>.tsx` that exports a component of that name, tests and helpers left out. */
function builtScreens(): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'mock') walk(file);
        continue;
      }
      if (!entry.name.endsWith('.tsx') || entry.name.includes('.test.')) continue;
      // Platform variants count as one screen: CommonWebView.web.tsx and CommonWebView.tsx both
      // give CommonWebView, and the file read last supplies the path.
      const name = entry.name.replace(/(\.web|\.native)?\.tsx$/, '');
      // The word boundary keeps Home.tsx from counting when it exports only HomeHeader.
      if (new RegExp(`export (const|function) ${name}\\b`).test(readFileSync(file, 'utf8'))) found.set(name, path.relative(SRC, file));
    }
  };
  walk(SRC);
  return found;
}

const registered: RouteEntry[] = [
  ...Object.values(TAB_STACK_ROUTES).flat(),
  ...Object.values(AccountRoutes),
  ...Object.values(GalleryRoutes),
];

test('every route whose screen is built shows that screen, not the placeholder', () => {
  const screens = builtScreens();
  const standingIn = registered
    .filter((route) => screens.has(route.name) && isPlaceholder(route.component))
    .map((route) => `${route.name} (built in ${screens.get(route.name)})`);
  // Shared routes are registered in several stacks; the set reports each only once.
  expect([...new Set(standingIn)]).toEqual([]);
});

test('the check finds the screens it is about', () => {
  // A guard on the guard: a scan that found nothing would pass whatever is registered.
  const screens = builtScreens();
  expect(['KycWebView', 'Home', 'FindID', 'CommonWebView'].filter((name) => !screens.has(name))).toEqual([]);
});
