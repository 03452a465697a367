// The modules of our own source that the web build's entry script holds: everything reached
// from index.ts through static imports, re-exports and require calls. A dynamic import() is
// where the bundler splits, so the walk stops there. Packages are recorded by name where our
// code imports them, not walked into.
//
//   npx tsx scripts/entry-graph.ts                  the packages and the largest areas' counts
//   npx tsx scripts/entry-graph.ts src/x/Y.tsx      why Y is in the entry (the import chain)
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type EntryGraph = {
  /** Each reached file of ours (relative to the root, with /) and the file that first imported it. */
  files: Map<string, string | null>;
  /** Each package our reached files import, and one of our files importing it. */
  packages: Map<string, string>;
  /** Each package module as our files name it ("pkg" or "pkg/some/file"), and one importer. */
  specifiers: Map<string, string>;
};

// The web build prefers a file's .web variant, then the shared one.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];

export function resolveFile(base: string): string | null {
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  if (existsSync(base) && statSync(base).isFile()) return base;
  if (existsSync(base) && statSync(base).isDirectory()) {
    for (const ext of EXTENSIONS) {
      const index = path.join(base, 'index' + ext);
      if (existsSync(index)) return index;
    }
  }
  return null;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Whether an import or export brings no value at run time (the compiler drops it). */
function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // a bare import runs the module
    if (clause.isTypeOnly) return true;
    if (clause.name) return false;
    const bindings = clause.namedBindings;
    if (!bindings) return false;
    if (ts.isNamespaceImport(bindings)) return false;
    return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
}

/**
 * The module names a file loads as soon as it runs (or, with inline requires, could load
 * without a split); with `split`, also those it loads later through import().
 */
export function staticImports(source: string, fileName: string, { split = false } = {}): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (!typeOnly(node) && ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && !node.isTypeOnly) {
      const expression = node.moduleReference.expression;
      if (ts.isStringLiteral(expression)) found.push(expression.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    if (
      split &&
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // import('./x') is a split point and `typeof import('./x')` is a type: neither is followed.
    if (ts.isImportTypeNode(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The file an import of ours names; undefined for a package, null for what cannot be found. */
export function resolveSpecifier(root: string, fromFile: string, specifier: string): string | null | undefined {
  if (specifier.startsWith('@/')) return resolveFile(path.join(root, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), specifier));
  return undefined;
}

export function entryGraph(root: string, entry = 'index.ts'): EntryGraph {
  const files = new Map<string, string | null>();
  const packages = new Map<string, string>();
  const specifiers = new Map<string, string>();
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const queue: string[] = [];
  const start = resolveFile(path.join(root, entry.replace(/\.[jt]sx?$/, '')));
  if (!start) throw new Error(`no entry ${entry} under ${root}`);
  files.set(rel(start), null);
  queue.push(start);
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const specifier of staticImports(readFileSync(file, 'utf8'), file)) {
      const target = resolveSpecifier(root, file, specifier);
      if (target === undefined) {
        const name = packageName(specifier);
        if (!packages.has(name)) packages.set(name, rel(file));
        if (!specifiers.has(specifier)) specifiers.set(specifier, rel(file));
        continue;
      }
      if (!target) continue; // an asset the bundler knows and we need not follow
      const key = rel(target);
      if (files.has(key)) continue;
      files.set(key, rel(file));
      queue.push(target);
    }
  }
  return { files, packages, specifiers };
}

/** The chain of imports from the entry to a file of the entry graph. */
export function importChain(graph: EntryGraph, file: string): string[] {
  const chain: string[] = [];
  let at: string | null | undefined = file;
  while (at) {
    chain.unshift(at);
    at = graph.files.get(at);
  }
  return chain;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const graph = entryGraph(root);
  const asked = process.argv.slice(2);
  if (asked.length === 0) {
    console.log(`${graph.files.size} files of ours in the entry`);
    for (const [name, by] of [...graph.packages].sort()) console.log(`  ${name}  (${by})`);
  }
  for (const name of asked) {
    const key = graph.files.has(name) ? name : [...graph.packages.keys()].includes(name) ? graph.packages.get(name)! : null;
    if (!key) console.log(`${name}: not in the entry`);
    else console.log(`${name}:\n  ${importChain(graph, key).join('\n  ')}`);
  }
}
