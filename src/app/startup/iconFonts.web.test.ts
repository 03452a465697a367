/** @jest-environment jsdom */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Asset } from 'expo-asset';

import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

import { loadIconFonts } from './iconFonts.web';

const { ICON_FACES } = require('../../../scripts/web-fonts.js') as { ICON_FACES: Array<[string, string]> };

/** The faces the page declares: family name and file address, from its style element. */
function declaredFaces(): Record<string, string> {
  const css = document.getElementById('expo-generated-fonts')?.textContent ?? '';
  const faces: Record<string, string> = {};
  for (const rule of css.matchAll(/@font-face\{font-family:("[^"]+");src:url\(("[^"]+")\)/g))
    faces[JSON.parse(rule[1])] = JSON.parse(rule[2]);
  return faces;
}

afterEach(() => document.getElementById('expo-generated-fonts')?.remove());

test('the page declares every face the icon sets draw with, each on its own file, once', () => {
  loadIconFonts();
  const expected = Object.fromEntries(
    Object.entries({ ...MaterialGlyphs.font, ...FontAwesome5.font } as Record<string, number>).map(([family, source]) => [
      family,
      Asset.fromModule(source).uri,
    ]),
  );
  expect(declaredFaces()).toEqual(expected);
  expect(document.querySelectorAll('#expo-generated-fonts')).toHaveLength(1);
});

test('the web export declares the same families as the app does', () => {
  loadIconFonts();
  expect(ICON_FACES.map(([family]) => family).sort()).toEqual(Object.keys(declaredFaces()).sort());
});

test('faces the page already declares are not declared again', () => {
  const written = document.createElement('style');
  written.id = 'expo-generated-fonts';
  written.setAttribute('data-app-icon-fonts', '');
  written.textContent = '@font-face{font-family:"material-community";src:url("/m.ttf");font-display:auto}';
  document.head.appendChild(written);
  const before = written.textContent;
  loadIconFonts();
  expect(document.getElementById('expo-generated-fonts')?.textContent).toBe(before);
  expect(document.querySelectorAll('#expo-generated-fonts')).toHaveLength(1);
});
