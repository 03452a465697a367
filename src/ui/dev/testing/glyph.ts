import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

/** The character the icon font draws for an icon name: what a test sees of an icon. */
export function glyph(name: string): string {
  const map: Record<string, number> = FontAwesome5.getRawGlyphMap();
  const code = map[name];
  if (code === undefined) throw new Error(`no icon named ${name}`);
  return String.fromCodePoint(code);
}
