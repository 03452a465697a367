import { originOf } from '../settings/origin';
import type { PostcodeAddress } from './types';

const FIELDS = ['zonecode', 'userSelectedType', 'roadAddress', 'jibunAddress', 'bname', 'buildingName', 'apartment'] as const;

export type PostcodePost = { type: 'address'; address: PostcodeAddress } | { type: 'error' };

/**
 * A post of the search page, or null for anything else: a message of another origin than the
 * page's, one that is no JSON, of another shape, with a field that is not text, or a postal
 * code that is not five digits. Only the seven fields are kept.
 */
export function readPostcodePost(message: { data: string; origin: string }, pageUrl: string): PostcodePost | null {
  const trusted = originOf(pageUrl);
  if (!trusted || message.origin !== trusted) return null;
  let body: unknown;
  try {
    body = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  const post = body as { type?: unknown; data?: unknown };
  if (post.type === 'error') return { type: 'error' };
  if (post.type !== 'address' || !post.data || typeof post.data !== 'object') return null;
  const data = post.data as Record<string, unknown>;
  if (!FIELDS.every((field) => typeof data[field] === 'string')) return null;
  const address = Object.fromEntries(FIELDS.map((field) => [field, data[field] as string])) as PostcodeAddress;
  if (!/^\d{5}$/.test(address.zonecode)) return null;
  return { type: 'address', address };
}
