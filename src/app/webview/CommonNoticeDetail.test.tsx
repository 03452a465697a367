jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({ API_URL_PROD: 'https://api.velmora.test' }),
}));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStore } from '@/account/testing';

import { CommonNoticeDetail } from './CommonNoticeDetail';
import { openRoute, renderApp, stackRoutes } from '../../../jest/renderApp';

beforeEach(() => {
  AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '1000001', userId: 'demo' });
});

async function openNotice(nteMgmtNmbr: string) {
  await renderApp({ route: 'Start', screens: { CommonNoticeDetail }, standIns: ['Start'] });
  await openRoute('CommonNoticeDetail', { nteMgmtNmbr });
  return screen.getByTestId('notice_detail.page');
}

const post = (page: ReturnType<typeof screen.getByTestId>, data: string, origin = 'https://api.velmora.test') =>
  act(async () => {
    fireEvent(page, 'message', { data, origin, url: `${origin}/userView/notice/detail` });
  });

test('loads the notice page with the member number under the standard header', async () => {
  const page = await openNotice('3002');
  expect(page.props.source).toEqual({
    uri: 'https://api.velmora.test/userView/notice/detail?nteMgmtNmbr=3002',
    headers: { WbMebrMgmtNmbr: '1000001' },
  });
  expect(screen.getByTestId('header.title')).toHaveTextContent('Notice');
});

test('the notice number is percent-encoded into the address', async () => {
  const page = await openNotice('30&x=1#top');
  expect(page.props.source.uri).toBe('https://api.velmora.test/userView/notice/detail?nteMgmtNmbr=30%26x%3D1%23top');
});

test('{type "list"} goes back to the list; other messages and other origins do nothing', async () => {
  const page = await openNotice('3002');
  await post(page, '{"type":"close"}');
  await post(page, '{"type":"list"}', 'https://evil.example');
  await post(page, 'list');
  expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'CommonNoticeDetail']);
  await post(page, '{"type":"list"}');
  expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
});
