import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { startServer } from '../mock-server/server';

const root = path.resolve(__dirname, '..');

export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) {
    const built = spawnSync('node', ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('web export failed');
  }
  const server = await startServer({ port: 0, host: '127.0.0.1', mode: 'test', distDir: path.resolve(root, process.env.WEB_DIST ?? 'dist') });
  process.env.E2E_BASE_URL = server.url;
  (globalThis as { __standIn?: typeof server }).__standIn = server;
  writeFileSync(path.join(root, 'e2e/.output-url'), server.url);
}
