import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { WEB_BUILDS } from './builds';

const root = path.resolve(__dirname, '..');

function exportWeb(env: Record<string, string>, label: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export ${label} failed`))));
  });
}

/**
 * Builds the web exports once for every worker; each worker starts its own stand-in servers over
 * them (see fixtures.ts). The two builds run side by side.
 */
export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD) return;
  // The bundler keeps its cache under the temporary folder and does not key it by the app's
  // configuration: the unlocked build gets a cache of its own, or the two exports would trade settings.
  const unlockedTmp = path.join(tmpdir(), 'velmora-unlocked-export');
  mkdirSync(unlockedTmp, { recursive: true });
  await Promise.all([
    exportWeb({ WEB_DIST: WEB_BUILDS.main }, 'as shipped'),
    exportWeb({ WEB_DIST: WEB_BUILDS.unlocked, BLOCK_VASP_REQUIRED: 'false', TMPDIR: unlockedTmp }, 'without the wallet lock'),
  ]);
}
