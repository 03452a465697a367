// Expo's default Metro configuration, plus the WebAssembly module of the web SQLite driver.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Imports that would bring a large library for a feature the app does not use, each with the
// small module that stands in for it there. Only the named importer is redirected.
const STAND_INS = [
  // The QR code's logo from a local SVG file: react-native-svg/css and its CSS parser.
  { importer: /react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]/, request: 'react-native-svg/css', file: 'metro/svgCssLogo.js' },
  // The icon fonts' loading at start-up: the Font Awesome glyphs the app draws, not the whole
  // set's name tables (some 1,600 names).
  {
    importer: /src[\\/]app[\\/]startup[\\/]iconFonts\.tsx?$/,
    request: '@expo/vector-icons/FontAwesome5',
    file: 'src/ui/kit/FontAwesomeGlyphs.ts',
  },
];
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = STAND_INS.find((s) => s.request === moduleName && s.importer.test(context.originModulePath));
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn.file) };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its exports are first used rather than all at start: the browser build
// then runs only what the first screen needs before it is drawn.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The app's configuration (app.config.ts, from the environment) is written into the bundle
// while a module is transformed, and Metro's cache does not know it: a build with other
// settings (another port's addresses, the design gallery off) would reuse the old text.
// The settings' values go into the cache key.
const settingNames = [...readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8').matchAll(/^\s+([A-Z][A-Z0-9_]+):/gm)].map((m) => m[1]);
config.transformer.appSettingsHash = createHash('sha256')
  .update(JSON.stringify(settingNames.map((name) => [name, process.env[name] ?? null])))
  .digest('hex');

module.exports = config;
