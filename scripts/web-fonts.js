// The app's faces for the web export. Devices load the four Noto Sans KR TTFs (6 MB each);
// browsers get the same faces as woff2 files cut by unicode ranges, so a page fetches only
// the pieces holding the characters it draws. The pieces and their ranges come from the
// @fontsource package; each face keeps the family name the app's texts ask for.
//
// Plain Node with no dependencies: it runs right after `expo export`, from export-web.mjs.
const { createHash } = require('node:crypto');
const { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Weight of each face the app draws; the family names are those of src/ui/text/fontFaces.ts. */
const FACES = [
  { family: 'NotoSansKR-Light', weight: 300 },
  { family: 'NotoSansKR-Regular', weight: 400 },
  { family: 'NotoSansKR-Medium', weight: 500 },
  { family: 'NotoSansKR-Bold', weight: 700 },
];

const FOLDER = 'fonts';

// The pieces every first screen draws, whatever the language: the Latin letters and digits of
// the two faces of the sign-in screen. The browser fetches them beside the scripts instead of
// discovering them only once the screen has been drawn.
const PRELOAD = [
  { weight: 400, piece: 'latin' },
  { weight: 700, piece: 'latin' },
];

/**
 * The texts the sign-in form draws in each of its two faces, by their keys in the message
 * table. In Korean they need Hangul pieces that the page would find only after the layout;
 * their characters are asked for at once instead, beside the Latin ones.
 */
const FIRST_SCREEN_TEXTS = {
  400: [
    'COMM.COMM_WORD_ID',
    'COMM.COMM_WORD_PAWD',
    'MP.MP_WORD_15',
    'USER.STC_CURATION_PLATFORM',
    'USER.USER_STC_12',
    'USER.USER_WORD_24',
    'USER.USER_WORD_LOGIN',
  ],
  700: ['USER.USER_STC_55', 'USER.USER_WORD_06', 'USER.USER_WORD_LOGIN'],
};

/** The message tables the Korean texts are read from: the shipped one, then the stand-in's additions. */
const MESSAGE_TABLES = ['src/app/i18n/defaultMsg.json', 'mock-server/seed/msg-extra.json'];

/** The Korean characters the first screen draws in each weight, outside the Latin pieces. */
function firstScreenHangul(root = path.resolve(__dirname, '..')) {
  const tables = MESSAGE_TABLES.map((file) => path.join(root, file))
    .filter((file) => existsSync(file))
    .map((file) => JSON.parse(readFileSync(file, 'utf8')).KR ?? {});
  const text = (key) => {
    const [family, name] = key.split('.');
    for (const table of tables) if (typeof table[family]?.[name] === 'string') return table[family][name];
    return '';
  };
  const chars = {};
  for (const [weight, keys] of Object.entries(FIRST_SCREEN_TEXTS)) {
    chars[weight] = [...new Set([...keys.map(text).join('')].filter((c) => c.codePointAt(0) > 0x2ff))].sort().join('');
  }
  return chars;
}

/** Whether a unicode-range ("U+0000-00ff, U+0131, ...") holds a code point. */
function rangeCovers(range, point) {
  return range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return point >= parseInt(from, 16) && point <= parseInt(to, 16);
  });
}

/**
 * A fetched face is still read and checked before a text can use it, which the browser starts
 * only once a text asks for the face: after the first screen's render. The page asks for the
 * preloaded faces at once instead, while the scripts load. The sample ("ä") is one that only
 * the Latin piece holds: ASCII would also bring Hangul pieces that hold ASCII signs. A browser
 * set to Korean also asks for the Hangul the form draws, in each face, once the scripts have
 * arrived (at DOMContentLoaded, still long before the form's first layout): asked for at
 * once, its ten pieces took the connections and the bandwidth the entry's parts needed.
 */
function loadScript(faces, hangul) {
  const fonts = faces.map((face) => JSON.stringify(`${face.weight} 16px ${JSON.stringify(face.family)}`)).join(',');
  const korean = faces
    .filter((face) => hangul[face.weight])
    .map((face) => `[${JSON.stringify(`${face.weight} 16px ${JSON.stringify(face.family)}`)},${JSON.stringify(hangul[face.weight])}]`)
    .join(',');
  return (
    `<script data-app-fonts>(function(){var d=document.fonts;if(!d||!d.load)return;function l(f,t){d.load(f,t).catch(function(){})}` +
    `[${fonts}].forEach(function(f){l(f,"\\u00e4")});` +
    `var n=navigator,lang=((n.languages&&n.languages[0])||n.language||"").toLowerCase();` +
    `if(lang.indexOf("ko")===0)document.addEventListener("DOMContentLoaded",function(){[${korean}].forEach(function(k){l(k[0],k[1])})})})()</script>`
  );
}

/**
 * The icon sets' faces, by the family names their icons ask for, and the base name of each
 * one's file in the export. The page declares them itself: declared by the app at run time
 * (src/app/startup/iconFonts.web.ts, which still does so where no export wrote them), a new
 * sheet of font faces made the browser load the page's text faces over again just as the first
 * screen drew, holding it back until they had.
 */
const ICON_FACES = [
  ['material-community', 'MaterialCommunityIcons'],
  ['FontAwesome5Free-Brand', 'FontAwesome5_Brands'],
  ['FontAwesome5Free-Light', 'FontAwesome5_Regular'],
  ['FontAwesome5Free-Regular', 'FontAwesome5_Regular'],
  ['FontAwesome5Free-Solid', 'FontAwesome5_Solid'],
];
const ICON_FONT_DIR = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** The icon faces' rules as the app writes them, or null when the export lacks one of the files. */
function iconFaceRules(distDir) {
  const dir = path.join(distDir, ICON_FONT_DIR);
  const names = existsSync(dir) ? readdirSync(dir) : [];
  const rules = [];
  for (const [family, base] of ICON_FACES) {
    const file = names.find((name) => new RegExp(`^${base}\\.[0-9a-f]+\\.ttf$`).test(name));
    if (!file) return null;
    const address = `/${ICON_FONT_DIR}/${file}`;
    rules.push(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`);
  }
  return rules.join('');
}

function packageDir() {
  return path.dirname(require.resolve('@fontsource/noto-sans-kr/package.json'));
}

function md5(data) {
  return createHash('md5').update(data).digest('hex');
}

/** The pieces of one weight as the package declares them: woff2 file and unicode range. */
function readPieces(css, cssDir) {
  const pieces = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(([^)]+\.woff2)\)/.exec(block);
    const range = /unicode-range:\s*([^;}]+)/.exec(block);
    if (!file || !range) throw new Error(`unreadable @font-face rule in the font package: ${block.slice(0, 120)}`);
    pieces.push({ file: path.resolve(cssDir, file[1].replace(/^['"]|['"]$/g, '')), range: range[1].trim() });
  }
  return pieces;
}

/**
 * Copies the pieces into `<dist>/fonts/` under content-hashed names and declares their faces:
 * the few the sign-in form draws (its two faces' Latin pieces and the Hangul pieces of its
 * Korean texts) in index.html itself, every other one in a sheet the app links once the first
 * screen is up (`data-rest-sheet` names it). The whole set is hundreds of rules that the page
 * would read before the first screen could use any. Returns the sheet's address.
 * `display: block` keeps a text invisible for the moment its piece loads rather than
 * drawing it in another face first and jumping.
 */
function writeWebFonts(distDir, { fontDir = packageDir(), root } = {}) {
  const outDir = path.join(distDir, FOLDER);
  mkdirSync(outDir, { recursive: true });
  const hangul = firstScreenHangul(root);
  const first = [];
  const rest = [];
  const preloads = [];
  for (const { family, weight } of FACES) {
    const cssFile = path.join(fontDir, `${weight}.css`);
    const pieces = readPieces(readFileSync(cssFile, 'utf8'), path.dirname(cssFile));
    if (pieces.length === 0) throw new Error(`no faces in ${cssFile}`);
    for (const piece of pieces) {
      const data = readFileSync(piece.file);
      const name = `${path.basename(piece.file, '.woff2')}.${md5(data)}.woff2`;
      copyFileSync(piece.file, path.join(outDir, name));
      const preloaded = PRELOAD.some(
        (p) => p.weight === weight && path.basename(piece.file) === `noto-sans-kr-${p.piece}-${weight}-normal.woff2`,
      );
      if (preloaded)
        preloads.push(`<link rel="preload" data-app-fonts href="/${FOLDER}/${name}" as="font" type="font/woff2" crossorigin/>`);
      const drawnFirst = preloaded || [...(hangul[weight] ?? '')].some((c) => rangeCovers(piece.range, c.codePointAt(0)));
      (drawnFirst ? first : rest).push(
        `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:block;` +
          `src:url(/${FOLDER}/${name}) format('woff2');unicode-range:${piece.range}}`,
      );
    }
  }
  const sheet = `${rest.join('\n')}\n`;
  const sheetName = `noto-sans-kr.${md5(sheet)}.css`;
  writeFileSync(path.join(outDir, sheetName), sheet);

  const href = `/${FOLDER}/${sheetName}`;
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8')
    .replace(/\s*<link rel="(stylesheet|preload)" data-app-fonts[^>]*>/g, '')
    .replace(/<style data-app-fonts[^>]*>.*?<\/style>/gs, '')
    .replace(/<script data-app-fonts>.*?<\/script>/g, '')
    .replace(/<style id="expo-generated-fonts" data-app-icon-fonts>.*?<\/style>/g, '');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  const early = loadScript(
    FACES.filter((face) => PRELOAD.some((p) => p.weight === face.weight)),
    hangul,
  );
  // expo-font keeps its faces in the style element of this id, and tells a loaded font by it.
  const icons = iconFaceRules(distDir);
  const iconSheet = icons ? `<style id="expo-generated-fonts" data-app-icon-fonts>${icons}</style>` : '';
  const firstSheet = `<style data-app-fonts data-rest-sheet="${href}">${first.join('')}</style>`;
  writeFileSync(
    indexFile,
    html.replace('</head>', () => `${iconSheet}${firstSheet}${preloads.join('')}${early}</head>`),
  );
  return href;
}

module.exports = { FACES, ICON_FACES, firstScreenHangul, writeWebFonts };

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/web-fonts.js <web export folder>');
    process.exit(1);
  }
  console.log(`web fonts: ${writeWebFonts(path.resolve(dist))}`);
}
