/*
 * Tests the helper scripts for installing, starting and exporting the app. Most cases build a tiny
 * install or web export in a fresh temporary directory, run one helper on it and read back the
 * files it changed. Where the result is browser code, the test executes it through `new Function`
 * with small fakes passed as parameters, so the behaviour is checked and not only the text. The
 * directory is shared through `dir`, which is replaced before each test and deleted after it.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FontFace } from '../src/ui/text/fontFaces';

const { installState } = require('./deps.js') as { installState(root: string): 'missing' | 'stale' | 'current' };
const { portIsFree, readPort } = require('./start.js') as {
  portIsFree(port: number, host?: string): Promise<boolean>;
  readPort(value?: string): number;
};
const { writeWebFonts } = require('./web-fonts.js') as { writeWebFonts(dist: string): string };
const { deferCommonChunk, inlineRuntime, loaderSource } = require('./defer-common.js') as {
  deferCommonChunk(dist: string): string | null;
  inlineRuntime(dist: string): string | null;
  loaderSource(common: string): string;
};

const { splitEntry } = require('./split-entry.js') as { splitEntry(dist: string, count?: number): string[] | null };

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-scripts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('whether the dependencies must be installed', () => {
  // Besides react, the lock holds an optional package and a linked one. The matching case below
  // installs react alone and must still be current, so neither of these two may count as missing.
  const lock = {
    packages: {
      '': { name: 'app' },
      'node_modules/react': { version: '19.2.3' },
      'node_modules/fsevents': { version: '2.3.3', optional: true },
      'node_modules/local-tool': { link: true },
    },
  };
  const write = (name: string, value: unknown) => {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), JSON.stringify(value));
  };

  test.each([
    ['no node_modules at all', undefined, 'missing'],
    ['the tree npm installed matches the lock', { 'node_modules/react': { version: '19.2.3' } }, 'current'],
    ['a package is at another version than the lock says', { 'node_modules/react': { version: '19.1.0' } }, 'stale'],
    ['a package of the lock is not installed', {}, 'stale'],
  ] as const)('%s', (_case, installed, expected) => {
    write('package-lock.json', lock);
    // With `undefined` no installed tree is written at all, while an empty object writes a tree
    // record without packages. That is the difference between missing and stale.
    if (installed) write('node_modules/.package-lock.json', { packages: installed });
    expect(installState(dir)).toBe(expected);
  });

  test('node_modules without a lock file beside it is stale', () => {
    // Only npm's record inside node_modules is written here; the project's own package-lock.json
    // is absent, so there is nothing to compare it with.
    write('node_modules/.package-lock.json', { packages: {} });
    expect(installState(dir)).toBe('stale');
  });
});

describe('the port of npm start', () => {
  test.each([
    [undefined, 8080],
    ['', 8080],
    ['9000', 9000],
  ])('PORT=%p listens on %p', (value, port) => {
    expect(readPort(value)).toBe(port);
  });

  // One value for each way to fail: not a number, below the range, above 65535, and not a whole
  // number.
  test.each(['abc', '0', '70000', '80.5'])('PORT=%p is refused with a reason', (value) => {
    expect(() => readPort(value)).toThrow(/PORT must be a port number/);
  });

  test('a port something listens on is found busy, and free again once it stops', async () => {
    const other = net.createServer();
    // Port 0 lets the system choose a free port, so the test cannot collide with something already
    // running. The number chosen is read from address() below.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const { port } = other.address() as net.AddressInfo;
    expect(await portIsFree(port, '127.0.0.1')).toBe(false);
    // The port is released only once the close callback has run, so the second check has to wait
    // for it.
    await new Promise<void>((resolve) => other.close(() => resolve()));
    expect(await portIsFree(port, '127.0.0.1')).toBe(true);
  });
});

/** Whether a face rule's unicode-range holds the code point. */
function covers(rule: string, point: number): boolean {
  const range = /unicode-range:([^}]+)/.exec(rule)?.[1] ?? '';
  // Each part is one hexadecimal code point or an inclusive span. "U+0000-00ff" becomes 0 to 255,
  // and a lone "U+ac00" uses the same number for both ends. A rule without a range covers nothing,
  // since parseInt then gives NaN and both comparisons fail.
  return range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return point >= parseInt(from, 16) && point <= parseInt(to, 16);
  });
}

describe('the web faces', () => {
  test("each face of the app gets woff2 pieces covering Hangul and Latin: the first screen's in the page, the rest in a sheet", () => {
    writeFileSync(path.join(dir, 'index.html'), '<html><head><title>t</title></head><body></body></html>');
    // The returned address is that of the sheet with the remaining pieces. The page must carry the
    // same address in data-rest-sheet, and the file must exist under the export at that path.
    const href = writeWebFonts(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const inPage = /<style data-app-fonts data-rest-sheet="([^"]+)">(.*?)<\/style>/.exec(html);
    expect(inPage?.[1]).toBe(href);
    // Rules in the page are picked out by pattern, while the sheet is split by line, so the sheet
    // has to keep one complete rule on each line.
    const first = inPage![2].match(/@font-face\{[^}]*\}/g) ?? [];
    const rest = readFileSync(path.join(dir, href), 'utf8').trim().split('\n');
    const rules = [...first, ...rest];
    for (const family of Object.values(FontFace)) {
      const own = rules.filter((rule) => rule.includes(`font-family:'${family}'`));
      // '가' (U+AC00) and 'A' (U+0041) each fall in some piece's range.
      expect(own.some((rule) => /unicode-range:[^}]*U\+ac00/i.test(rule))).toBe(true);
      // The Latin block is matched as a literal span, so a piece that split it differently would
      // fail here even if it held the letter A.
      expect(own.some((rule) => /unicode-range:[^}]*U\+0000-00ff/i.test(rule))).toBe(true);
    }
    for (const rule of rules) {
      const file = /url\(\/fonts\/([^)]+)\)/.exec(rule)?.[1];
      // The 32 hexadecimal digits before the extension are required in each file name, and the
      // next check makes sure that the named file was really written.
      expect(file).toMatch(/\.[0-9a-f]{32}\.woff2$/);
      expect(existsSync(path.join(dir, 'fonts', file!))).toBe(true);
    }
    // Each piece is declared once, and the page holds few: the sign-in form's.
    expect(new Set(rules).size).toBe(rules.length);
    expect(first.length).toBeGreaterThan(2);
    // A ceiling relative to the total: with 300 rules, for example, the page could declare at most
    // 29 of them.
    expect(first.length).toBeLessThan(rules.length / 10);
    expect(html).not.toContain('rel="stylesheet"');

    // The Latin pieces of the sign-in screen's two faces are fetched beside the scripts.
    const preloaded = [...html.matchAll(/<link rel="preload" data-app-fonts href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloaded).toHaveLength(2);
    // A preloaded file must also be the source of a face declared in the page, or the browser
    // would fetch it without a use for it.
    for (const file of preloaded) expect(first.some((rule) => rule.includes(`url(${file})`))).toBe(true);

    // The two preloaded faces are asked for at once, not when a text first needs them, with a
    // sample that only the preloaded Latin pieces hold.
    const early = /<script data-app-fonts>(.*?)<\/script>/.exec(html)?.[1] ?? '';
    const sample = parseInt(/forEach\(function\(f\)\{l\(f,"\\u([0-9a-f]{4})"\)/.exec(early)?.[1] ?? '0', 16);
    const holding = rules.filter((rule) => rule.includes(`font-family:'${FontFace.Regular}'`) && covers(rule, sample));
    // Exactly one piece of the regular face may hold the sample. If a second did, asking for the
    // sample would fetch that file too, beyond the preloaded one.
    expect(holding).toHaveLength(1);
    expect(holding[0]).toContain('latin-400');
    expect(early).toContain(`"400 16px \\"${FontFace.Regular}\\""`);
    expect(early).toContain(`"700 16px \\"${FontFace.Bold}\\""`);
    expect(early).not.toContain(FontFace.Light);

    // In Korean the form's Hangul is asked for too, and each of its characters has its piece
    // among those the page declares, in the face that draws it.
    const korean = [...early.matchAll(/\["(\d+) 16px \\"([^"\\]+)\\"","([^"]+)"\]/g)];
    expect(korean.map((m) => m[2]).sort()).toEqual([FontFace.Bold, FontFace.Regular].sort());
    expect(early).toContain('indexOf("ko")===0');
    for (const [, , family, text] of korean) {
      // Each character once: "로그인" (sign in) is drawn in both faces.
      for (const char of '로그인') expect(text).toContain(char);
      for (const char of text) {
        const piece = (rule: string) => rule.includes(`font-family:'${family}'`) && covers(rule, char.codePointAt(0)!);
        // The character is compared along with its count so that a failure names the one at fault.
        // Zero means that the page declares no piece for it, and two means that overlapping pieces
        // would both be candidates.
        expect([char, first.filter(piece).length]).toEqual([char, 1]);
      }
    }

    // A second run over the same export declares one set and one script, not two.
    writeWebFonts(dir);
    const again = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The four marks are the style element, the two preload links and the script. Had the second
    // run added to the first instead of replacing it, there would be eight.
    expect(again.match(/data-app-fonts/g)).toHaveLength(4);
    expect(again.match(/<script data-app-fonts>/g)).toHaveLength(1);
  });

  test.each([
    ['en-US', false],
    ['ko-KR', true],
  ])("the page's font script in a browser set to %s: the Latin pieces at once, Hangul only once the scripts are in", (language, hangul) => {
    writeFileSync(path.join(dir, 'index.html'), '<html><head><title>t</title></head><body></body></html>');
    writeWebFonts(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const script = /<script data-app-fonts>(.*?)<\/script>/.exec(html)![1];
    const asked: string[] = [];
    const listeners: Record<string, () => void> = {};
    // Records each font request as "font|text" and keeps listeners by event name, so the test
    // decides when DOMContentLoaded happens. `load` returns a resolved promise, as the browser's
    // call returns a promise too.
    const document = {
      fonts: { load: (font: string, text: string) => (asked.push(`${font}|${text}`), Promise.resolve([])) },
      addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    };
    // The parameter names hide any globals of the same name, so the script sees this fake document
    // and the language under test.
    new Function('document', 'navigator', script)(document, { languages: [language], language });
    // Checked before DOMContentLoaded is fired: at this point even a Korean browser may have asked
    // only for the two Latin faces.
    expect(asked).toHaveLength(2);
    expect(asked.every((entry) => entry.endsWith('|\u00e4'))).toBe(true);
    // The optional call allows for a script that registers no listener when the language is not
    // Korean.
    listeners.DOMContentLoaded?.();
    // The first two entries are the Latin requests, so anything beyond them is Hangul. It must
    // appear for ko-KR and must not for en-US.
    expect(asked.length > 2).toBe(hangul);
    // each character once, in sorted order: "로그인" (sign in) is among them
    if (hangul) for (const char of '로그인') expect(asked.slice(2).join()).toContain(char);
  });

  describe("the icon sets' faces", () => {
    const fonts = () => path.join(dir, 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
    const ICON_FILES = [
      'MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf',
      'FontAwesome5_Brands.3b89dd103490708d19a95adcae52210e.ttf',
      'FontAwesome5_Regular.1f77739ca9ff2188b539c36f30ffa2be.ttf',
      'FontAwesome5_Solid.605ed7926cf39a2ad5ec2d1f9d391d3d.ttf',
      'Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf',
    ];
    const exportWith = (files: string[]) => {
      writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
      mkdirSync(fonts(), { recursive: true });
      // The content is a few plain letters and not a font, so the declarations have to be made
      // without parsing these files.
      for (const name of files) writeFileSync(path.join(fonts(), name), 'ttf');
    };
    // The pattern captures the family with its opening quote but without the closing one. The
    // quote is put back before JSON.parse, which then undoes any escapes in the name.
    const declared = (html: string) =>
      Object.fromEntries(
        [...html.matchAll(/@font-face\{font-family:("[^"]+)";src:url\("([^"]+)"\)/g)].map((m) => [JSON.parse(`${m[1]}"`), m[2]]),
      );

    test('are declared by the page itself, each family on its file, once however often it runs, and none is fetched ahead', () => {
      exportWith(ICON_FILES);
      writeWebFonts(dir);
      writeWebFonts(dir);
      const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(html.match(/<style id="expo-generated-fonts" data-app-icon-fonts>/g)).toHaveLength(1);
      const base = '/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';
      // Five families come from four files, because FontAwesome's Regular file serves both Light
      // and Regular. Feather is in the export as well, but this exact comparison requires that it
      // is not declared.
      expect(declared(html)).toEqual({
        'material-community': `${base}MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf`,
        'FontAwesome5Free-Brand': `${base}FontAwesome5_Brands.3b89dd103490708d19a95adcae52210e.ttf`,
        'FontAwesome5Free-Light': `${base}FontAwesome5_Regular.1f77739ca9ff2188b539c36f30ffa2be.ttf`,
        'FontAwesome5Free-Regular': `${base}FontAwesome5_Regular.1f77739ca9ff2188b539c36f30ffa2be.ttf`,
        'FontAwesome5Free-Solid': `${base}FontAwesome5_Solid.605ed7926cf39a2ad5ec2d1f9d391d3d.ttf`,
      });
      // The sheet stands before the text faces and their early request.
      expect(html.indexOf('expo-generated-fonts')).toBeLessThan(html.indexOf('<script data-app-fonts>'));
      expect(html).not.toMatch(/rel="preload"[^>]*\.ttf/);
    });

    test('are left to the app when the export lacks one of their files', () => {
      // Only the brands file is left out, yet the whole sheet must be absent: the icon faces are
      // declared all together or not at all.
      exportWith(ICON_FILES.filter((name) => !name.startsWith('FontAwesome5_Brands')));
      writeWebFonts(dir);
      expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('expo-generated-fonts');
    });
  });
});

describe('the shared script of the lazily loaded pieces', () => {
  const scripts = (names: string[]) => names.map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`).join('');

  test('leaves the entry and loads before the first lazily loaded piece, once', async () => {
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><body>${scripts(['__expo-metro-runtime-aa', '__common-bb', 'index-cc'])}</body></html>`,
    );
    expect(deferCommonChunk(dir)).toBe('/_expo/static/js/web/__common-bb.js');
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // no longer loaded with the entry: only the loader, written into the page, names it
    expect(html).not.toMatch(/src="[^"]*__common-bb/);
    // The pattern also fixes the order: runtime, then loader, then entry. The loader has to be in
    // place before the entry runs, because it acts on what gets assigned to `__loadBundleAsync`.
    expect(html).toMatch(
      /__expo-metro-runtime-aa\.js.*<script>\(function\(\)\{var name='__loadBundleAsync',common="[^"]*__common-bb\.js"[\s\S]*<\/script>.*index-cc\.js/,
    );

    const loaded: string[] = [];
    const scope: Record<string, unknown> = {};
    // Naming the parameter globalThis makes the loader install itself on `scope` and leaves the
    // real global object of the test process alone.
    new Function('globalThis', loaderSource('/common.js'))(scope);
    // the entry installs the runtime's loader; the app then loads two pieces
    scope.__loadBundleAsync = (file: string) => {
      loaded.push(file);
      return Promise.resolve();
    };
    const load = scope.__loadBundleAsync as (file: string) => Promise<void>;
    await Promise.all([load('/a.js'), load('/b.js')]);
    // Both pieces are requested before the shared script has arrived. They must share one request
    // for it, and neither may start until it is in.
    expect(loaded).toEqual(['/common.js', '/a.js', '/b.js']);
  });

  test('a shared script that fails to load is asked for again by the next piece', async () => {
    const scope: Record<string, unknown> = {};
    new Function('globalThis', loaderSource('/common.js'))(scope);
    let fails = true;
    const loaded: string[] = [];
    scope.__loadBundleAsync = (file: string) => {
      loaded.push(file);
      // Only the shared script fails, and only while the flag is set, so the rejection seen by the
      // caller must have been passed on from it.
      if (file === '/common.js' && fails) return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };
    const load = scope.__loadBundleAsync as (file: string) => Promise<void>;
    await expect(load('/a.js')).rejects.toThrow('offline');
    fails = false;
    await load('/a.js');
    // The failed attempt never asked for /a.js. The second attempt asks for the shared script
    // anew, so a rejected promise must not be kept for later pieces.
    expect(loaded).toEqual(['/common.js', '/common.js', '/a.js']);
  });

  describe('the runtime is written into the page, ahead of the entry', () => {
    const runtime = '/_expo/static/js/web/__expo-metro-runtime-aa.js';
    const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');
    const exportWith = (source: string) => {
      mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
      writeFileSync(path.join(dir, runtime), source);
      writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts(['__expo-metro-runtime-aa', 'index-cc'])}</body></html>`);
    };

    test('as it stands, dollar signs included', () => {
      // The sequence $& has a meaning in the replacement text of String.replace: it inserts the
      // matched text. The runtime must therefore reach the page without being read as such a
      // pattern.
      exportWith("var __DEV__=false;e[`${p}__d`]=1;'$&'");
      expect(inlineRuntime(dir)).toBe(runtime);
      expect(page()).toBe(
        '<html><body><script>var __DEV__=false;e[`${p}__d`]=1;\'$&\'</script><script src="/_expo/static/js/web/index-cc.js" defer></script></body></html>',
      );
    });

    // Inside an inline script the HTML parser still reacts to these sequences, whatever they mean
    // in JavaScript. Such a runtime works only as a separate file, so null is returned and the
    // page stays unchanged.
    test.each([
      ['closes its element', "var s='</script>';"],
      ['opens a comment', "var s='<!--';"],
    ])('but stays a file when its text %s', (_label, source) => {
      exportWith(source);
      const before = page();
      expect(inlineRuntime(dir)).toBeNull();
      expect(page()).toBe(before);
    });
  });

  test('an export without a shared script is left as it is', () => {
    writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts(['index-cc'])}</body></html>`);
    expect(deferCommonChunk(dir)).toBeNull();
  });
});

describe('the entry script, cut into parts parsed side by side', () => {
  const entry = '/_expo/static/js/web/index-cc.js';
  // Three modules the way the bundler writes them, one with a text over several lines, then the start.
  const modules = [
    '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=`two\nlines`},1,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+r(d[1])},2,[0,1]);',
  ];
  // The page already has an inline runtime ahead of the entry, so splitting must replace the
  // entry's own script element and leave the other one in place.
  const exportWith = (source: string) => {
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dir, entry), source);
    writeFileSync(path.join(dir, 'index.html'), `<html><body><script>var rt;</script><script src="${entry}" defer></script></body></html>`);
  };
  /** Runs the parts in the order of the page with a small module runtime; what the start required. */
  const runPage = () => {
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const factories = new Map<number, (...args: unknown[]) => void>();
    const started: unknown[] = [];
    // Keeps no cache, so each call runs the factory again. It returns module.exports and not the
    // object first passed in, because the sample modules assign a new value to it.
    const require = (id: number): unknown => {
      const module = { exports: {} as unknown };
      factories.get(id)!({}, require, null, null, module, module.exports, deps.get(id));
      return module.exports;
    };
    const deps = new Map<number, number[]>();
    const scope = {
      __d: (factory: (...args: unknown[]) => void, id: number, dependencies: number[]) => {
        factories.set(id, factory);
        deps.set(id, dependencies);
      },
      __r: (id: number) => started.push(require(id)),
    };
    // Only deferred scripts with a src are collected, which passes over the inline runtime. Page
    // order is kept, since deferred scripts run in that order.
    const files = [...html.matchAll(/<script src="([^"]+)" defer[^>]*>/g)].map((m) => m[1]);
    // Each file is compiled by itself, so a cut through the middle of a module would throw here.
    // All parts share the same `__d` and `__r`, so modules registered by one part are available to
    // the next.
    for (const file of files) new Function('__d', '__r', readFileSync(path.join(dir, file), 'utf8'))(scope.__d, scope.__r);
    return { files, started };
  };

  test('runs as the whole entry did, in parts loaded in order, the start last', () => {
    exportWith(`${modules.join('\n')}\n__r(2);\n//# sourceMappingURL=${entry}.map\n`);
    const parts = splitEntry(dir, 2);
    expect(parts).toHaveLength(2);
    const { files, started } = runPage();
    expect(files).toEqual(parts);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8').match(/fetchpriority="high"/g)).toHaveLength(2);
    // Module 2 adds the exports of modules 0 and 1: the number 1 plus the text "two\nlines" gives
    // "1two\nlines". The single entry also proves that the start ran just once, with its line
    // break intact.
    expect(started).toEqual(['1two\nlines']);
    expect(existsSync(path.join(dir, entry))).toBe(false);
    // The source ended with a source map comment after the start call. The last part must end at
    // the call itself, so that comment may not be carried over.
    expect(readFileSync(path.join(dir, parts![1]), 'utf8')).toMatch(/__r\(2\);\n$/);
    expect(readFileSync(path.join(dir, parts![0]), 'utf8')).not.toContain('__r(');
  });

  test('stays whole when a part would not compile', () => {
    // A text whose second line starts like a module: cut there, both halves break.
    const tricky = '__d(function(g,r,i,a,m,e,d){m.exports=`x\n__d(function(g,r,i,a,m,e,d){`},3,[]);';
    exportWith(`${modules[0]}\n${tricky}\n__r(0);\n`);
    const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Null stands for no split. The checks after it make sure that giving up leaves both the page
    // and the original entry file as they were.
    expect(splitEntry(dir, 2)).toBeNull();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
    expect(existsSync(path.join(dir, entry))).toBe(true);
  });
});

describe('the search of the web export for device-only settings', () => {
  const { filesHolding } = require('./web-secrets.js') as {
    filesHolding(dir: string, values: string[]): { file: string; values: string[] }[];
  };

  test('names every file, however deep, that holds a value, and only those', () => {
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index.js"></script>');
    // The value sits inside a JSON text that is itself a string literal, with escaped quotes
    // around it, so the search has to look for the bare value and not for a quoted one.
    writeFileSync(path.join(dir, '_expo/static/js/web/index.js'), 'var m="{\\"extra\\":{\\"native\\":{\\"T\\":\\"tok-1\\"}}}";');
    writeFileSync(path.join(dir, '_expo/static/js/web/common.js'), 'var a="app-2",b="tok-1";');
    // Files are sorted because their order is not part of the expectation. The values within a
    // file are not sorted: they must follow the order asked for, as "tok-1" comes first here
    // although common.js holds "app-2" before it.
    expect(filesHolding(dir, ['tok-1', 'app-2']).sort((a, b) => a.file.localeCompare(b.file))).toEqual([
      { file: path.join('_expo/static/js/web/common.js'), values: ['tok-1', 'app-2'] },
      { file: path.join('_expo/static/js/web/index.js'), values: ['tok-1'] },
    ]);
    expect(filesHolding(dir, ['absent'])).toEqual([]);
  });
});
