/** @jest-environment node */
import type { RegisteredRoute } from './core/area';
import { checkServedRoutes } from './core/served';
import { buildServer } from './server';

describe('the endpoints the stand-in serves', () => {
  test('every main-server address is one of the endpoint table, served once by its area', async () => {
    const { app, routes } = await buildServer({ mode: 'test' });
    await app.close();
    const report = checkServedRoutes(routes);
    console.log(`stand-in serves ${report.served} of ${report.total} endpoints`);
    expect(report.problems).toEqual([]);
    expect(report.served).toBeGreaterThan(0);
  });

  const route = (area: RegisteredRoute['area'], method: string, url: string): RegisteredRoute => ({ area, method, url });

  test.each<[string, RegisteredRoute[], string]>([
    [
      'an address the table does not list',
      [route('accounts', 'POST', '/user/member/madeUp')],
      'POST /user/member/madeUp (accounts) is not an address',
    ],
    [
      'a wallet address the table does not list',
      [route('wallet', 'GET', '/wallet/balance')],
      'GET /wallet/balance (wallet) is not an address',
    ],
    [
      'one address registered twice',
      [route('accounts', 'POST', '/user/login/loginProc'), route('accounts', 'POST', '/user/login/loginProc')],
      'POST /user/login/loginProc is registered twice',
    ],
    [
      'one address served by two areas',
      [route('member', 'GET', '/user/mypage/myInfoProc'), route('feed', 'POST', '/user/mypage/myInfoProc')],
      '/user/mypage/myInfoProc is served by feed and member',
    ],
    [
      'an address served outside its area',
      [route('feed', 'POST', '/user/velm/followProc')],
      'POST /user/velm/followProc is served by feed but belongs to space',
    ],
  ])('%s is a problem', (_name, routes, problem) => {
    expect(checkServedRoutes(routes).problems.join('\n')).toContain(problem);
  });

  test('addresses of the other servers and of the stand-in itself are not counted', () => {
    const report = checkServedRoutes([
      route('wallet', 'GET', '/wallet-api/wallet'),
      route('core', 'POST', '/__test/reset'),
      route('shell', 'GET', '/userView/notice/tablist'),
      route('accounts', 'GET', '/user/member/myKycLevel'),
    ]);
    expect(report).toMatchObject({ served: 1, problems: [] });
  });
});
