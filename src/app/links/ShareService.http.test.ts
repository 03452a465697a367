import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

let buildShareLink: typeof import('./ShareService').buildShareLink;
let getUrlDataFromLink: typeof import('./DeepLinkService').getUrlDataFromLink;

async function control(path: string, body?: unknown) {
  const answer = await fetch(`${standIn.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

beforeAll(async () => {
  ({ buildShareLink } = require('./ShareService'));
  ({ getUrlDataFromLink } = require('./DeepLinkService'));
});
beforeEach(async () => {
  await control('reset', {});
  const { StorageService } = require('@/app/storage/StorageService') as typeof import('@/app/storage/StorageService');
  const session = await control('login', { userId: 'demo' });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
});

describe('buildShareLink', () => {
  test('sends the five fields in order and gives a short link that leads back to the same type and number', async () => {
    const link = await buildShareLink({ type: 'BD', mgmtNmbr: '77', thnl: '900001', message: 'A post about rockets' });

    const requests = await control('requests');
    const sent = requests.find((r: { url: string }) => r.url === '/user/share/getLink');
    expect(Object.entries(sent.fields)).toEqual([
      ['type', 'BD'],
      ['mgmtNmbr', '77'],
      ['thnl', '900001'],
      ['locale', 'US'],
      ['message', 'A post about rockets'],
    ]);

    const followed = await fetch(link, { redirect: 'manual' });
    expect(followed.status).toBe(302);
    const target = new URL(followed.headers.get('location') ?? '', link).href;
    expect(getUrlDataFromLink(target)).toEqual({ routeName: 'BD', mgmtNmbr: '77' });
  });

  test('resolves "" when the answer has check false', async () => {
    await control('next-answer', { path: '/user/share/getLink', code: 500 });
    expect(await buildShareLink({ type: 'BD', mgmtNmbr: '77', thnl: '', message: '' })).toBe('');
  });
});
