import { platformSettings } from '@/platform/settings';

import type { OutsidePages } from './types';
import { ogTitle } from './ogTitle';

const standIn = (route: 'outside' | 'expand', address: string) =>
  `${platformSettings().apiUrl}/__standin/${route}?url=${encodeURIComponent(address)}`;

// The stand-in plays the outside platforms for the browser build: it follows its table of
// short links and answers with its page fixtures (404 for a page it does not know).
export const outsidePages: OutsidePages = {
  async get(address, { signal }) {
    const answer = await fetch(standIn('outside', address), { signal });
    return {
      ok: answer.ok,
      status: answer.status,
      url: answer.headers.get('x-final-url') || address,
      text: await answer.text(),
    };
  },
  async finalAddress(address, { signal }) {
    const answer = await fetch(standIn('expand', address), { signal });
    if (!answer.ok) return address;
    const body = (await answer.json().catch(() => null)) as { url?: unknown } | null;
    return typeof body?.url === 'string' && body.url !== '' ? body.url : address;
  },
  frameAddress: (address) => standIn('outside', address),
  // The browser cannot present itself as a crawler; the stand-in's fixtures carry the tags.
  async pageTitle(address) {
    try {
      const answer = await fetch(standIn('outside', address));
      return answer.ok ? ogTitle(await answer.text()) : '';
    } catch {
      return '';
    }
  },
};
