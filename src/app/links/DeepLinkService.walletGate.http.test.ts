import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

let linkToNavigate: typeof import('./DeepLinkService').linkToNavigate;
let AuthStore: typeof import('@/account/testing').AuthStore;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;

async function control(path: string, body?: unknown) {
  const answer = await fetch(`${standIn.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** Signed in after a cold start: the stored record holds no level yet. */
async function coldStartAs(userId: string) {
  const { StorageService } = require('@/app/storage/StorageService') as typeof import('@/app/storage/StorageService');
  const session = await control('login', { userId });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  const { kycLevel: _level, ...record } = session.userInfo;
  AuthStore.setLoginedUserInfo(record);
  AuthStore.setIsLoggedIn(true);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  ({ linkToNavigate } = require('./DeepLinkService'));
  AuthStore = require('@/account/testing').AuthStore;
  AlertStore = require('@/ui/channels/AlertStore').AlertStore;
});
beforeEach(async () => {
  await control('reset', {});
  AlertStore.hide();
});
afterEach(() => AuthStore.setIsLoggedIn(false));

describe('the wallet link', () => {
  test('asks the server for the level: a verified member opens the wallet although the stored level is unknown', async () => {
    await coldStartAs('demo');
    expect(AuthStore.myKycLevel).toBe(-1);
    const pushes: string[] = [];
    linkToNavigate('corvalen://velmora/WALT/1', { push: (name) => void pushes.push(name) });
    await pause(800);
    expect(pushes).toEqual(['WalletInfo']);
    expect(AlertStore.isVisible).toBe(false);
  });

  test('below level 2 it asks the member to verify instead', async () => {
    await coldStartAs('kyclow');
    const pushes: string[] = [];
    linkToNavigate('corvalen://velmora/WALT/1', { push: (name) => void pushes.push(name) });
    await pause(800);
    expect(pushes).toEqual([]);
    expect([AlertStore.isVisible, AlertStore.isConfirm]).toEqual([true, true]);
  });
});
