import { runInAction } from 'mobx';

import { Const } from '@/app/constants/Const';
import { Dev } from '@/app/constants/Dev';
import { prepareMessages } from '@/app/i18n';
import { configurePushNotification } from '@/app/push/FireBaseService';
import { rmConfig } from '@/app/push/rmConfig';
import { getAccessToken } from '@/app/storage/TokenStore';
import { CommonStore } from '@/app/stores/CommonStore';
import { isLatestVersion } from '@/app/version';
import { getDeviceFacts } from '@/platform/device';
import type { UpdateProgress } from '@/platform/updates';

import { codePushHelper, SyncStatus } from './codePushHelper';
import { takeFirstRequests } from './firstRequests';
import { hideSplash } from '@/platform/splash';

/** What the sequence changes in the window; `App` holds these as its state. */
export type StartupEffects = {
  setServerAvailable(available: boolean): void;
  setMustUpdate(mustUpdate: boolean): void;
  setCodePushProgress(progress: UpdateProgress | null): void;
  setReady(ready: boolean): void;
};

export type StartupOutcome = 'maintenance' | 'ready';

export { beginStartupRequests } from './firstRequests';

async function readFontScale(): Promise<void> {
  const { fontScale } = await getDeviceFacts();
  runInAction(() => {
    CommonStore.fontScale = fontScale;
  });
}

/** The version check runs beside the rest: it may replace the app by the required-update screen at any time. */
function startVersionCheck(effects: StartupEffects): void {
  isLatestVersion('app')
    .then((latest) => {
      if (!latest) effects.setMustUpdate(true);
    })
    .catch(() => undefined);
}

/** So does the over-the-air update; anything but "up to date" lets the splash go. */
function startUpdateSync(effects: StartupEffects): void {
  void codePushHelper.sync({ downloadProgressCallback: (progress) => effects.setCodePushProgress(progress) }).then((status) => {
    // A failed download must not leave the progress screen up for good.
    if (status === SyncStatus.UNKNOWN_ERROR) effects.setCodePushProgress(null);
    if (status !== SyncStatus.UP_TO_DATE) void hideSplash();
  });
}

/** Whether the token read at start found none; undefined until the read answers, and after it is taken. */
let blankTokenAtStart: boolean | undefined;

/**
 * Whether start-up found no stored token, answered once (by the first sign-in screen). With
 * none there is no automatic sign-in to wait for: the screen draws its form at once instead
 * of drawing its cover first and reading the store again.
 */
export function takeBlankTokenAtStart(): boolean {
  const blank = blankTokenAtStart === true;
  blankTokenAtStart = undefined;
  return blank;
}

/**
 * The start-up sequence, each step after the one before unless it says otherwise. Never
 * rejects: every step has its own way on when it fails.
 */
export async function runStartupSequence(effects: StartupEffects): Promise<StartupOutcome> {
  // The table's request goes out with the remote configuration's, saving a round trip; its
  // answer is still kept and loaded at the message step, after the maintenance check.
  const { messages, config } = takeFirstRequests();
  // The sign-in screen starts by reading the stored token. The store it lives in (in the browser
  // a database and a key to open) is opened now, beside the first requests, rather than only
  // once the screen has been drawn; the screen's own read then finds it open.
  const tokenRead = getAccessToken().then(
    (token) => {
      blankTokenAtStart = token.trim() === '';
    },
    () => undefined,
  );
  try {
    await config;
  } catch (error) {
    // The defaults of the remote configuration serve until the next start.
    Dev.log('start-up: remote configuration', error);
  }

  // The switch holds shipped builds only: development goes on against a server under maintenance.
  if ((await rmConfig.getString('SERVER_AVAILABLE_PROD')) === 'N' && !Const.IS_DEV) {
    await hideSplash();
    effects.setServerAvailable(false);
    return 'maintenance';
  }

  startVersionCheck(effects);
  startUpdateSync(effects);
  await readFontScale();
  await prepareMessages(messages).catch((error) => Dev.log('start-up: messages', error));
  // Long answered by now; awaited so that the first screen knows whether it must wait for one.
  await tokenRead;
  await hideSplash();
  try {
    configurePushNotification();
  } catch (error) {
    Dev.log('start-up: push configuration', error);
  }
  effects.setReady(true);
  return 'ready';
}
