// Expo's web export puts the modules that two or more lazily loaded pieces share into one
// "__common" script and loads it with the entry, before the first screen, although no module
// of the entry needs it: every screen that loads later shares some code with another, so it
// would grow with the app. This step loads it instead just before the first lazily loaded
// piece. The entry keeps its own modules, so nothing it runs at start is in the shared script.
//
// The loader and the bundler's runtime (a few hundred bytes each) are written into index.html
// itself: as files they were two more requests before the entry, and a browser opens only six
// connections to a host, so the entry waited for a free one behind the faces.
//
// Plain Node with no dependencies: it runs right after `expo export`, from export-web.mjs.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const RUNTIME_TAG = /<script src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The loader: it catches the entry's assignment of the bundle loader (a global of Expo's
 * runtime) and puts the shared script's load in front of the first call; a failed load is
 * tried again by the next call.
 */
function loaderSource(common) {
  return `(function(){var name='__loadBundleAsync',common=${JSON.stringify(common)},load,first;Object.defineProperty(globalThis,name,{configurable:true,get:function(){return load},set:function(fn){load=function(path){first=first||fn(common).catch(function(e){first=undefined;throw e});return first.then(function(){return fn(path)})}}})})();\n`;
}

/**
 * A script's text as an inline script element, or null for a text the HTML parser would not
 * hand to the script whole (one that closes the element or opens a comment).
 */
function inlineScript(source) {
  return /<\/script|<!--/i.test(source) ? null : `<script>${source}</script>`;
}

/**
 * Rewrites `<dist>/index.html`: the shared script's tag becomes the inline loader. Returns the
 * shared script's address, or null when there is none.
 */
function deferCommonChunk(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return null;
  const loader = inlineScript(loaderSource(tag[1]));
  writeFileSync(
    indexFile,
    html.replace(tag[0], () => loader),
  );
  return tag[1];
}

/**
 * Rewrites `<dist>/index.html` with the runtime's text in place of its deferred tag. Both run
 * in the same order as before: the parser runs an inline script where it stands, which is
 * before any deferred script. Returns the runtime's address, or null when it stays a file.
 */
function inlineRuntime(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = RUNTIME_TAG.exec(html);
  if (!tag) return null;
  const inline = inlineScript(readFileSync(path.join(distDir, tag[1]), 'utf8'));
  if (!inline) return null;
  writeFileSync(
    indexFile,
    html.replace(tag[0], () => inline),
  );
  return tag[1];
}

module.exports = { deferCommonChunk, inlineRuntime, loaderSource };
