/**
 * The data layer's two rules, read from the source tree: only services (and the server clients
 * themselves) reach the servers, and each endpoint of the table has one wrapper.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const SRC = join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC).map((path) => ({ path: relative(ROOT, path).split(sep).join('/'), text: readFileSync(path, 'utf8') }));

/** The server clients and their request helpers. */
const CLIENT_NAMES = ['ajaxGet', 'ajaxPost', 'ajaxObjectPost', 'getter', 'poster', 'getAsPost', 'objectPoster', 'walletRequest'];
const CLIENT_MODULES = /(?:^|\/)(?:ajax|service|walletRequest)$/;

/** Where a file may call a server: a services folder, the clients themselves, the shell's own services. */
function maySendRequests(path: string): boolean {
  return path.includes('/services/') || path.startsWith('src/app/api/') || /^src\/app\/.+Service\.ts$/.test(path);
}

const IMPORT = /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;

function clientImports(text: string): string[] {
  const found: string[] = [];
  for (const [, names, module] of text.matchAll(IMPORT)) {
    const imported = names.split(',').map(
      (name) =>
        name
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0],
    );
    const fromClient = CLIENT_MODULES.test(module) || module === '@/wallet';
    for (const name of imported) if (fromClient && CLIENT_NAMES.includes(name)) found.push(`${name} from '${module}'`);
  }
  return found;
}

test('only services import the server clients and their helpers', () => {
  const outside = files.flatMap(({ path, text }) => (maySendRequests(path) ? [] : clientImports(text).map((what) => `${path}: ${what}`)));
  expect(outside).toEqual([]);
});

/** Whether a two-part name is an endpoint itself (a namespace that is one entry), not a namespace. */
function isEntry(name: string): boolean {
  const { apiPath } = require('./apiPath') as typeof import('./apiPath');
  const value = (apiPath as Record<string, unknown>)[name.split('.')[1]];
  return !!value && typeof value === 'object' && typeof (value as { url?: unknown }).url === 'string';
}

test('each endpoint of apiPath is wrapped in one file', () => {
  const wrappers = new Map<string, Set<string>>();
  for (const { path, text } of files) {
    // The table itself, and the client's own token refresh, are not wrappers.
    if (path === 'src/app/api/apiPath.ts' || path === 'src/app/api/ajax.ts') continue;
    const entries = [...text.matchAll(/\bapiPath(?:\.[A-Za-z0-9_]+)+/g)].map(([entry]) => entry);
    // A namespace held under a name of its own (`const mypage = apiPath.mypage`) names its entries through it.
    for (const [, alias, namespace] of text.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)\s*=\s*apiPath\.([A-Za-z0-9_]+)\s*;/g)) {
      for (const [, name] of text.matchAll(new RegExp(`(?<![\\w$.])${alias}\\.([A-Za-z0-9_]+)`, 'g')))
        entries.push(`apiPath.${namespace}.${name}`);
    }
    for (const entry of entries) {
      // A namespace named alone (the alias itself) is no endpoint.
      if (entry.split('.').length === 2 && !isEntry(entry)) continue;
      wrappers.set(entry, (wrappers.get(entry) ?? new Set()).add(path));
    }
  }
  const twice = [...wrappers].filter(([, paths]) => paths.size > 1).map(([entry, paths]) => `${entry}: ${[...paths].join(', ')}`);
  expect(twice).toEqual([]);
});
