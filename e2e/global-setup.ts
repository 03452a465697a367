import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../mock-server/server';

const root = path.resolve(__dirname, '..');

export default async function globalSetup() {
  const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');
  // A second export with the wallet's receive and recipient lock off, for the flows behind it.
  const unlockedDist = `${dist}-unlocked`;
  if (!process.env.E2E_SKIP_BUILD) {
    const built = spawnSync('node', ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('web export failed');
    // The bundler keeps its cache under the temporary folder and does not key it by the app's
    // configuration: this build gets a cache of its own, or the two exports would trade settings.
    const unlockedTmp = path.join(tmpdir(), 'velmora-unlocked-export');
    mkdirSync(unlockedTmp, { recursive: true });
    const unlocked = spawnSync('node', ['scripts/export-web.mjs'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, WEB_DIST: unlockedDist, BLOCK_VASP_REQUIRED: 'false', TMPDIR: unlockedTmp },
    });
    if (unlocked.status !== 0) throw new Error('web export without the wallet lock failed');
  }
  const server = await startServer({ port: 0, host: '127.0.0.1', mode: 'test', distDir: dist });
  process.env.E2E_BASE_URL = server.url;
  (globalThis as { __standIn?: typeof server }).__standIn = server;
  const unlockedServer = await startServer({ port: 0, host: '127.0.0.1', mode: 'test', distDir: unlockedDist });
  process.env.E2E_UNLOCKED_URL = unlockedServer.url;
  (globalThis as { __standInUnlocked?: typeof unlockedServer }).__standInUnlocked = unlockedServer;
  writeFileSync(path.join(root, 'e2e/.output-url'), server.url);
}
