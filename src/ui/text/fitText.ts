// Average advance of the app's bold face, in ems: Hangul and other wide scripts take a full em.
const NARROW_EM = 0.66;
const WIDE_EM = 1;
const WIDE = /[\u1100-\u11ff\u3000-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

/**
 * The largest size from `base` down to `min` at which `text` fits `width` on one line. Where a
 * fixed bar holds a title (a tab, a header), a long title on a small or zoomed screen is drawn
 * smaller instead of being cut; the web has no shrink-to-fit of its own.
 */
export function fittedFontSize(text: string, width: number, base: number, min = 11): number {
  let ems = 0;
  for (const char of text) ems += WIDE.test(char) ? WIDE_EM : NARROW_EM;
  if (ems === 0 || width <= 0) return base;
  return Math.max(min, Math.min(base, Math.floor(width / ems)));
}
