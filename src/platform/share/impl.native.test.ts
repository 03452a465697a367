import { Platform, Share } from 'react-native';

import { shareSheet } from './impl.native';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('the native share sheet', () => {
  test('on Android the shared text is the message, a blank and the url', async () => {
    Platform.OS = 'android';
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await shareSheet.shareLink({ url: 'https://s/1', title: 'A post', message: 'Look at this' })).toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { title: 'A post', message: 'Look at this https://s/1' },
      { subject: 'A post', dialogTitle: 'A post' },
    );
  });

  test('on iOS the link itself is shared with the title as its subject, and a dismissed sheet says so', async () => {
    Platform.OS = 'ios';
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    expect(await shareSheet.shareLink({ url: 'https://s/1', title: 'A post', message: 'Look at this' })).toBe('dismissed');
    expect(share).toHaveBeenCalledWith({ url: 'https://s/1' }, { subject: 'A post' });
  });

  test('a sheet that fails to open is a failure, not an exception', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    expect(await shareSheet.shareText('hello')).toBe('failed');
  });
});
