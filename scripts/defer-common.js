// Expo's web export puts the modules that two or more lazily loaded pieces share into one
// "__common" script and loads it with the entry, before the first screen, although no module
// of the entry needs it: every screen that loads later shares some code with another, so it
// would grow with the app. This step loads it instead just before the first lazily loaded
// piece. The entry keeps its own modules, so nothing it runs at start is in the shared script.
//
// Plain Node with no dependencies: it runs right after `expo export`, from export-web.mjs.
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The loader: it catches the entry's assignment of the bundle loader (a global of Expo's
 * runtime) and puts the shared script's load in front of the first call; a failed load is
 * tried again by the next call.
 */
function loaderSource(common) {
  return `(function(){var name='__loadBundleAsync',common=${JSON.stringify(common)},load,first;Object.defineProperty(globalThis,name,{configurable:true,get:function(){return load},set:function(fn){load=function(path){first=first||fn(common).catch(function(e){first=undefined;throw e});return first.then(function(){return fn(path)})}}})})();\n`;
}

/** Rewrites `<dist>/index.html`; returns the shared script's address, or null when there is none. */
function deferCommonChunk(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return null;
  const source = loaderSource(tag[1]);
  const name = `load-common.${createHash('md5').update(source).digest('hex')}.js`;
  writeFileSync(path.join(distDir, '_expo/static/js/web', name), source);
  writeFileSync(indexFile, html.replace(tag[0], `<script src="/_expo/static/js/web/${name}" defer></script>`));
  return tag[1];
}

module.exports = { deferCommonChunk, loaderSource };
