import { AlertStore } from '@/ui/channels/AlertStore';

import { __opened, __reset, __setCanOpen } from '../../../jest/mocks/openUrl';
import { openOutsideUrl } from './openOutsideUrl';

beforeEach(() => {
  __reset();
  AlertStore.hide();
});

const alerted = () => (AlertStore.isVisible ? AlertStore.alertProps.desc : null);

test.each([
  ['shop.example/p/1', 'https://shop.example/p/1'],
  ['  https://example.com/a?b=1#c  ', 'https://example.com/a?b=1#c'],
  ['http://localhost:8080/x', 'http://localhost:8080/x'],
  ['HTTPS://Example.COM', 'HTTPS://Example.COM'],
  ['스토어.한국/상품', 'https://스토어.한국/상품'],
])('%j opens as %j', async (address, opened) => {
  await expect(openOutsideUrl(address)).resolves.toBe(true);
  expect(__opened()).toEqual([opened]);
  expect(alerted()).toBeNull();
});

test.each([
  ['javascript:alert(1)', {}],
  ['intent://x#Intent;end', {}],
  ['corvalen://velmora/BD/1', {}],
  ['mailto:help@velmora.test', {}],
  ['mailto:help@velmora.test', { allowMailto: false }],
  ['https://user:pass@evil.example/', {}],
  ['https://trusted.example@evil.example/', {}],
  ['https:///nohost', {}],
  ['https://exa mple.com', {}],
  ['https://example.com\\@evil.example', {}],
  ['https://-bad-.example', {}],
  ['', {}],
  ['   ', {}],
  ['file:///etc/passwd', {}],
  ['data:text/html,<script>alert(1)</script>', {}],
])('%j is refused with "URL is invalid." and nothing opens', async (address, options) => {
  await expect(openOutsideUrl(address, options)).resolves.toBe(false);
  expect(__opened()).toEqual([]);
  expect(alerted()).toBe('URL is invalid.');
});

test('a mail address opens only where the caller allows it, and only a well-formed one', async () => {
  await expect(openOutsideUrl('mailto:help@velmora.test', { allowMailto: true })).resolves.toBe(true);
  await expect(openOutsideUrl('mailto:javascript:alert(1)', { allowMailto: true })).resolves.toBe(false);
  expect(__opened()).toEqual(['mailto:help@velmora.test']);
});

test('an address nothing on the device opens resolves false without an alert of its own', async () => {
  __setCanOpen(false);
  await expect(openOutsideUrl('https://example.com')).resolves.toBe(false);
  expect(__opened()).toEqual(['https://example.com']);
  expect(alerted()).toBeNull();
});
