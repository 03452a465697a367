const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z0-9]+);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16));
    if (lower.startsWith('#') && lower !== '#39') return String.fromCodePoint(parseInt(lower.slice(1), 10));
    return ENTITIES[lower] ?? whole;
  });
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`, 'i').exec(tag);
  return match ? (match[2] ?? match[3]) : undefined;
}

/** The content of the page's og:title meta tag, "" when it has none. */
export function ogTitle(html: string): string {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const property = attribute(tag, 'property') ?? attribute(tag, 'name');
    if (property?.toLowerCase() !== 'og:title') continue;
    const content = attribute(tag, 'content');
    if (content !== undefined) {
      try {
        return decodeEntities(content).trim();
      } catch {
        return content.trim();
      }
    }
  }
  return '';
}

/** Preview readers present themselves as a crawler: sites answer it with their preview tags. */
export const PREVIEW_USER_AGENT = 'googlebot';
