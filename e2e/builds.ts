import path from 'node:path';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');

/**
 * The web exports the browser tests run against: the app as shipped, and one with the wallet's
 * receive and recipient lock off, for the flows behind it.
 */
export const WEB_BUILDS = {
  main: dist,
  unlocked: `${dist}-unlocked`,
} as const;

export type WebBuild = keyof typeof WEB_BUILDS;
