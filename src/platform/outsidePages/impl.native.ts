import type { OutsidePages, OutsideRequest } from './types';
import { ogTitle, PREVIEW_USER_AGENT } from './ogTitle';

function requestInit({ headers, signal }: OutsideRequest): RequestInit {
  return {
    method: 'GET',
    headers,
    credentials: 'omit',
    redirect: 'follow',
    referrerPolicy: 'strict-origin-when-cross-origin',
    signal,
  };
}

export const outsidePages: OutsidePages = {
  async get(address, request) {
    const answer = await fetch(address, requestInit(request));
    return { ok: answer.ok, status: answer.status, url: answer.url || address, text: await answer.text() };
  },
  async finalAddress(address, request) {
    const answer = await fetch(address, requestInit(request));
    return answer.url || address;
  },
  frameAddress: (address) => address,
  async pageTitle(address) {
    try {
      const answer = await fetch(address, requestInit({ headers: { 'user-agent': PREVIEW_USER_AGENT } }));
      return answer.ok ? ogTitle(await answer.text()) : '';
    } catch {
      return '';
    }
  },
};
