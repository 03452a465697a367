import { StorageService } from './StorageService';

const MAX_KEYWORDS = 10;

function parseList(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((k) => typeof k === 'string') ? parsed : [];
  } catch {
    return [];
  }
}

/** The recent keywords under the key, newest first; absent or unreadable lists are empty. */
export async function getKeywordList(key: string): Promise<string[]> {
  return parseList(await StorageService.getItem(key));
}

/** Puts the keyword in front (once), keeps the newest ten and stores the list; gives the new list. */
export async function saveKeyword(key: string, keyword: string): Promise<string[]> {
  const current = await getKeywordList(key);
  const next = [keyword, ...current.filter((k) => k !== keyword)].slice(0, MAX_KEYWORDS);
  await StorageService.setItem(key, JSON.stringify(next));
  return next;
}

export async function clearKeywordList(key: string): Promise<void> {
  await StorageService.removeItem(key);
}
