// The web export's entry script is one file of over a megabyte. The browser parses a script
// on one background thread while it downloads, and the app can run nothing before the whole
// file is parsed: that parse was the longest step before the sign-in form, with the page's
// own thread waiting. Cut into a few files loaded side by side (deferred, so they still run in
// order), the parts are parsed on several threads at once.
//
// The bundler writes one module definition per statement, each starting a line; a part holds
// whole statements, and the last one the statements that start the app. A part that would not
// compile (a module whose text has a line that looks like the start of another) leaves the
// entry as it was.
//
// Plain Node with no dependencies: it runs right after `expo export`, from export-web.mjs.
const { createHash } = require('node:crypto');
const { readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const STATEMENT_START = /^__(d|r)\(/;
// A browser opens six connections to a host; the sign-in form's two faces take two of them.
const PARTS = 4;

/** The entry's statements, the lines of each joined again; the closing source-map comments are dropped. */
function statementsOf(source) {
  const lines = source.split('\n');
  while (lines.length > 0 && (lines[lines.length - 1].trim() === '' || lines[lines.length - 1].startsWith('//# '))) lines.pop();
  const statements = [];
  for (const line of lines) {
    if (STATEMENT_START.test(line) || statements.length === 0) statements.push(line);
    else statements[statements.length - 1] += `\n${line}`;
  }
  return statements;
}

/** Consecutive statements in `count` parts of about the same size; the app's start stays last. */
function partsOf(statements, count) {
  const starts = statements.filter((s) => s.startsWith('__r('));
  const modules = statements.filter((s) => !s.startsWith('__r('));
  const total = modules.reduce((sum, s) => sum + s.length, 0);
  const parts = Array.from({ length: count }, () => []);
  let before = 0;
  for (const statement of modules) {
    parts[Math.min(count - 1, Math.floor((before * count) / total))].push(statement);
    before += statement.length;
  }
  parts[count - 1].push(...starts);
  return parts.filter((part) => part.length > 0).map((part) => `${part.join('\n')}\n`);
}

function compiles(source) {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
}

/**
 * Rewrites `<dist>/index.html` to load the entry in parts, written beside it under names of
 * their contents. Returns the parts' addresses, or null when the entry stays whole.
 */
function splitEntry(distDir, count = PARTS) {
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return null;
  const entryFile = path.join(distDir, tag[1]);
  const parts = partsOf(statementsOf(readFileSync(entryFile, 'utf8')), count);
  if (parts.length < 2 || !parts.every(compiles)) return null;
  const names = parts.map((part) => {
    const name = `${path.posix.dirname(tag[1])}/index-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(path.join(distDir, name), part);
    return name;
  });
  writeFileSync(
    indexFile,
    // Deferred scripts are fetched at a low priority, behind the faces: the parts are what the
    // form waits for longest.
    html.replace(tag[0], () => names.map((name) => `<script src="${name}" defer fetchpriority="high"></script>`).join('')),
  );
  rmSync(entryFile);
  return names;
}

module.exports = { splitEntry };
