import { __opened, __reset } from '../../../jest/mocks/openUrl';
import { AlertStore } from '@/ui/channels/AlertStore';

import { openNoticeLink } from './noticeLink';

beforeEach(() => {
  __reset();
  AlertStore.hide();
});

test.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/passwd', 'market://details?id=x'])(
  'the popup link %s reaches no opener and says the address is invalid',
  async (link) => {
    openNoticeLink(link);
    await Promise.resolve();
    expect(__opened()).toEqual([]);
    expect(AlertStore.isVisible && AlertStore.alertProps.desc).toBe('URL is invalid.');
  },
);

test('a web address of another site leaves through the checked opener', async () => {
  openNoticeLink('https://news.example/spring');
  await Promise.resolve();
  expect(__opened()).toEqual(['https://news.example/spring']);
});
