// Part of `npm test`: the browser tests need a Chromium. When none is found and this runs as
// root with apt (a fresh CI machine), Debian's is installed; otherwise it stops at once and
// says the command to run, rather than letting every browser test fail on a download that
// cannot work here.
import { execFileSync, spawnSync } from 'node:child_process';

import { installAdvice, locateChromium } from './chromium';

export type ChromiumPlan = { kind: 'use'; path: string } | { kind: 'install' } | { kind: 'stop'; message: string };

export function planChromium(found: string | undefined, isRoot: boolean, hasApt: boolean): ChromiumPlan {
  if (found) return { kind: 'use', path: found };
  if (isRoot && hasApt) return { kind: 'install' };
  return { kind: 'stop', message: installAdvice(isRoot) };
}

function hasAptGet(): boolean {
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function installDebianChromium(): boolean {
  console.log("No Chromium found: installing Debian's (apt-get install chromium) ...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  if (update.status !== 0) return false;
  const install = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env });
  return install.status === 0;
}

function main(): void {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const plan = planChromium(locateChromium(), isRoot, hasAptGet());
  if (plan.kind === 'use') return;
  if (plan.kind === 'install' && installDebianChromium() && locateChromium()) return;
  console.error(plan.kind === 'stop' ? plan.message : `Installing Chromium failed.\n${installAdvice(isRoot)}`);
  process.exit(1);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
