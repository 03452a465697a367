import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

/** The character the icon font draws for an icon name: what a test sees of an icon. */
export function glyph(name: string): string {
  const map = (FontAwesome5 as unknown as { getRawGlyphMap(): Record<string, number> }).getRawGlyphMap();
  const code = map[name];
  if (code === undefined) throw new Error(`no icon named ${name}`);
  return String.fromCodePoint(code);
}
