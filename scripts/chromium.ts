import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** What to tell a person when no Chromium is there: the one command that brings Debian's. */
export function installAdvice(isRoot: boolean): string {
  const command = `${isRoot ? '' : 'sudo '}apt-get update && ${isRoot ? '' : 'sudo '}apt-get install -y chromium`;
  return `No Chromium found for the browser tests. Install Debian's with\n  ${command}\nor name another with CHROMIUM_PATH=/path/to/chromium.`;
}

function onPath(name: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Debian's Chromium, another on PATH, or the one CHROMIUM_PATH names; undefined when none.
 * A CHROMIUM_PATH that names no file is an error rather than a reason to look elsewhere.
 */
export function locateChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) {
    if (!existsSync(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH names ${env.CHROMIUM_PATH}, which does not exist.`);
    return env.CHROMIUM_PATH;
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/** The Chromium to drive, or an error that says how to get one. Playwright's own browsers cannot download here. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const found = locateChromium(env);
  if (!found) throw new Error(installAdvice(isRoot()));
  return found;
}
