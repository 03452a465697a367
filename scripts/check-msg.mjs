#!/usr/bin/env node
// Checks the default message table (src/app/i18n/defaultMsg.json).
// Usage: node scripts/check-msg.mjs [path/to/defaultMsg.json]
// Exits with status 1 and lists every problem when a check fails.

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const file = resolve(process.argv[2] ?? resolve(here, '../src/app/i18n/defaultMsg.json'));

const LANGS = ['KR', 'US', 'ID'];
const FAMILY_COUNTS = {
  BD: 41,
  CTGR: 26,
  MP: 60,
  BTCH: 5,
  NATN: 240,
  RANK: 41,
  USER: 83,
  QEST: 127,
  COMM: 166,
  CMCD: 103,
  SPCE: 64,
  API: 86,
  WALT: 115,
  PUSH: 9,
};
const TOTAL = 1166;
const BACKSLASH_N_TEXTS = 20;
const VERSION = '0.10';

// [language, family, key, exact text]
const EXAMPLES = [
  ['US', 'COMM', 'COMM_WORD_FOR_YOU', 'For you'],
  ['US', 'CTGR', 'CTGR_WORD_12', 'Pet'],
  ['US', 'NATN', 'NATN_WORD_US', 'United States'],
  ['US', 'CMCD', 'CMCD_WORD_MEBR_STTS_CODE_40', 'Locked temporarily'],
  ['US', 'PUSH', 'PUSH_STC_BD_REC', '{0} voted your post.'],
  ['US', 'PUSH', 'PUSH_STC_BD_COMT_REG', '{0} commented. : {1}'],
  ['US', 'MP', 'MP_STC_15', 'Language setting is changed.'],
  ['US', 'MP', 'MP_STC_16', 'Login again'],
  ['US', 'COMM', 'COMM_STC_NET_FAIL', 'Please check your network connection.'],
];
// keys whose text must hold the backslash-n pair in every language
const MUST_HAVE_BACKSLASH_N = [['BD', 'BD_STC_18']];

const errors = [];
const fail = (msg) => errors.push(msg);

let table;
try {
  table = JSON.parse(readFileSync(file, 'utf8'));
} catch (e) {
  console.error(`cannot read ${file}: ${e.message}`);
  process.exit(1);
}

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

// top-level shape
const topKeys = Object.keys(table).sort();
const expectedTop = [...LANGS, 'version'].sort();
if (JSON.stringify(topKeys) !== JSON.stringify(expectedTop)) {
  fail(`top-level members are ${topKeys.join(', ')}; expected ${expectedTop.join(', ')}`);
}
if (table.version !== VERSION) fail(`version is ${JSON.stringify(table.version)}; expected "${VERSION}"`);

// flatten every language into "FAMILY.KEY" -> text
const flat = {};
for (const lang of LANGS) {
  flat[lang] = new Map();
  const families = table[lang];
  if (!isObject(families)) {
    fail(`${lang} is not an object`);
    continue;
  }
  for (const [family, entries] of Object.entries(families)) {
    if (!isObject(entries)) {
      fail(`${lang}.${family} is not an object`);
      continue;
    }
    for (const [key, text] of Object.entries(entries)) flat[lang].set(`${family}.${key}`, text);
  }

  // family counts
  const fams = Object.keys(families);
  for (const fam of fams) {
    if (!(fam in FAMILY_COUNTS)) fail(`${lang}: unexpected family ${fam}`);
  }
  let total = 0;
  for (const [fam, count] of Object.entries(FAMILY_COUNTS)) {
    const n = isObject(families[fam]) ? Object.keys(families[fam]).length : 0;
    total += n;
    if (n !== count) fail(`${lang}.${fam}: ${n} keys, expected ${count}`);
  }
  if (total !== TOTAL) fail(`${lang}: ${total} keys in all, expected ${TOTAL}`);
}

// same keys in every language
const [first, ...rest] = LANGS;
for (const lang of rest) {
  if (!flat[first] || !flat[lang]) continue;
  const missing = [...flat[first].keys()].filter((k) => !flat[lang].has(k));
  const extra = [...flat[lang].keys()].filter((k) => !flat[first].has(k));
  if (missing.length) fail(`${lang} lacks ${missing.length} key(s) of ${first}: ${missing.slice(0, 10).join(', ')}`);
  if (extra.length) fail(`${lang} has ${extra.length} key(s) that ${first} lacks: ${extra.slice(0, 10).join(', ')}`);
}

// texts
let backslashN = 0;
for (const lang of LANGS) {
  for (const [fullKey, text] of flat[lang] ?? []) {
    const keyName = fullKey.slice(fullKey.indexOf('.') + 1);
    if (typeof text !== 'string') {
      fail(`${lang} ${fullKey}: text is not a string`);
      continue;
    }
    if (text.trim() === '') fail(`${lang} ${fullKey}: empty text`);
    if (text === keyName || text === fullKey) fail(`${lang} ${fullKey}: text equals its key`);
    if (/[\r\n]/.test(text)) fail(`${lang} ${fullKey}: text holds a real line break`);
    if (/<\/?[a-z][^>]*>/i.test(text)) fail(`${lang} ${fullKey}: text holds markup`);
    if (text.includes('\\n')) backslashN += 1;
  }
}
if (backslashN !== BACKSLASH_N_TEXTS) {
  fail(`${backslashN} texts hold the backslash-n pair; expected ${BACKSLASH_N_TEXTS}`);
}
for (const [fam, key] of MUST_HAVE_BACKSLASH_N) {
  for (const lang of LANGS) {
    const text = table[lang]?.[fam]?.[key];
    if (typeof text !== 'string' || !text.includes('\\n')) fail(`${lang} ${fam}.${key}: must hold the backslash-n pair`);
  }
}

// fixed example texts
for (const [lang, fam, key, expected] of EXAMPLES) {
  const actual = table[lang]?.[fam]?.[key];
  if (actual !== expected) fail(`${lang} ${fam}.${key} is ${JSON.stringify(actual)}; expected ${JSON.stringify(expected)}`);
}

if (errors.length) {
  console.error(`check-msg: ${errors.length} problem(s) in ${file}`);
  for (const e of errors) console.error(`  - ${e}`);
  process.exit(1);
}
const perLang = LANGS.map((l) => `${l} ${flat[l].size}`).join(', ');
console.log(`check-msg: OK (${perLang}; ${backslashN} texts with backslash-n)`);
