/**
 * The language code of the browser's first language ("ko", "en", "id"); null when the browser
 * does not tell. Never throws.
 *
 * Read from the browser's own list: the localization library describes every listed language
 * by formatting numbers in it, some milliseconds on each call, and start-up asks before the
 * member's language is known, once for every text it draws.
 */
export function deviceLanguageCode(): string | null {
  try {
    const languages = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
    const tag = languages[0] ?? Intl.DateTimeFormat().resolvedOptions().locale;
    const code = typeof tag === 'string' ? tag.split(/[-_]/)[0].toLowerCase() : '';
    return code !== '' ? code : null;
  } catch {
    return null;
  }
}
