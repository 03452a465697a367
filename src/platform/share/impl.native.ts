import { Platform, Share, type ShareAction } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

function outcomeOf(result: ShareAction): ShareOutcome {
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

async function open(run: () => Promise<ShareAction>): Promise<ShareOutcome> {
  try {
    return outcomeOf(await run());
  } catch {
    return 'failed';
  }
}

export const shareSheet: ShareSheet = {
  shareLink({ url, title, message }) {
    // iOS shares the link itself, with the title as the subject; the text would only clutter
    // the link preview. Other platforms share one text that carries the address.
    if (Platform.OS === 'ios') return open(() => Share.share({ url }, { subject: title }));
    return open(() => Share.share({ title, message: `${message} ${url}` }, { subject: title, dialogTitle: title }));
  },
  shareText(text) {
    return open(() => Share.share({ message: text }));
  },
};
