/*
 * Presses the upload tab through its entry button and checks what the member gets: a toast, a
 * dialog or the upload sheet. Each test signs in through standIn, arranges the space in front
 * where it matters, presses, and then reads the alert and toast stores, the rendered tree or the
 * recorded requests. The stores are shared between tests, so the setup resets the space and toast
 * state before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { CountryCode, setMessageTable, translate } from '@/app/i18n';
import defaultMsg from '@/app/i18n/defaultMsg.json';
import { CommonStore } from '@/app/stores/CommonStore';
import { SpaceStore } from '@/space/testing';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ChannelHosts } from '@/ui/channels/ChannelHosts';
import { ToastStore } from '@/ui/channels/ToastStore';

import msgExtra from '../../../../mock-server/seed/msg-extra.json';
import { __reset as resetRemoteConfig } from '../../../../jest/mocks/remoteConfig';
import { withStandIn } from '../../../../jest/standIn';
import { UPLOAD_SHEET_ACTION_DELAY_MS } from './UploadTabButton';
import { UploadTabButtonEntry } from './UploadTabButtonEntry';
import { settle } from '../../../../jest/renderApp';

const standIn = withStandIn();

// The tab bar hands the button its own properties; these tests give only what the button reads.
const TabButton = UploadTabButtonEntry as unknown as ComponentType<{ testID: string; funcBeforeOnPress: () => void; children: ReactNode }>;

const DAILY_WALKS = '2000002';
const INSIDERS = '2000003';
const VELMORA_OFFICIAL = 'Velmora Official';

type Table = Record<string, Record<string, Record<string, string>>>;
/**
 * The JSON round trip copies the imported messages first, because writing the extra keys into the
 * import would change the object other modules share.
 */
function served(): Table {
  const table = JSON.parse(JSON.stringify(defaultMsg)) as Table;
  for (const [lang, groups] of Object.entries(msgExtra as Table)) {
    // A key found in both tables takes the extra text, and a group the defaults lack is created,
    // since spreading undefined adds nothing.
    for (const [group, keys] of Object.entries(groups)) table[lang][group] = { ...table[lang][group], ...keys };
  }
  return table;
}

/**
 * The button does not wait for its own async press handler, so a test has to settle before it
 * reads a result.
 */
async function pressTab() {
  await act(async () => fireEvent.press(screen.getByTestId('tab.upload')));
  await settle();
}

const sheetShown = () => screen.queryByTestId('upload_sheet') !== null;
/**
 * Gives null while no alert is visible, so a text left in alertProps cannot pass for an open
 * dialog.
 */
const dialog = () => (AlertStore.isVisible ? AlertStore.alertProps.desc : null);
const toasts = () => ToastStore.toasts.map((toast) => toast.message);

/**
 * The focus and the record must carry the same number: without a named record for the focused
 * space, pressUploadTab opens the sheet and asks nothing.
 */
function focusSpace(velmMgmtNmbr: string, record: Record<string, string>) {
  runInAction(() => {
    SpaceStore.velmoraInfo.set(velmMgmtNmbr, { velmMgmtNmbr, ...record });
    SpaceStore.focusedVelmInfo = { velmMgmtNmbr, uniqueKey: `home-${velmMgmtNmbr}` };
  });
}

beforeEach(() => {
  setMessageTable(served() as never, CountryCode.US);
  resetRemoteConfig();
  runInAction(() => {
    SpaceStore.focusedVelmInfo = null;
    SpaceStore.velmoraInfo.clear();
  });
  for (const toast of ToastStore.toasts) ToastStore.dismissToast(toast.id);
  render(
    <>
      <TabButton testID="tab.upload" funcBeforeOnPress={() => AlertStore.setIsCopyURLVisible(false)}>
        <Text>+</Text>
      </TabButton>
      <ChannelHosts />
    </>,
  );
  // Raised so that a test can tell whether funcBeforeOnPress ran: that callback lowers the flag,
  // so a flag still up means the press ended before reaching it.
  AlertStore.setIsCopyURLVisible(true);
});

describe('the sanction', () => {
  test('a member under "01" is told until when, keeps the copied-link pill and gets no sheet', async () => {
    await standIn.signIn('restricted');
    // Emptied after signing in, so that refusedBySanction has to read the sanction again and does
    // not rely on a held value.
    runInAction(() => (CommonStore.decItem = ''));
    await pressTab();
    expect(toasts()).toEqual([translate('USER.USER_STC_FAIL_01', '2099-12-31')]);
    expect(AlertStore.isCopyURLVisible).toBe(true);
    expect(sheetShown()).toBe(false);
    // No list request went out, which shows that the press ended at the sanction check, ahead of
    // askMySpaces.
    expect(standIn.requests('/user/homeSpace/mySpaceListProc')).toEqual([]);
  });

  test('a member under "02" reaches the sheet, and the pill goes', async () => {
    await standIn.signIn('warned');
    runInAction(() => (CommonStore.decItem = ''));
    await pressTab();
    // Its sign-in reads more (the demo follows it): the sheet may come a few turns later.
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(AlertStore.isCopyURLVisible).toBe(false);
  });
});

describe('the space in front', () => {
  // Two ways past the follow question: no focused record at all, or a focused number that the
  // member's list contains.
  test.each([
    ['no space home is open', () => {}],
    ['the member follows the open space', () => focusSpace(DAILY_WALKS, { velmName: 'Daily Walks', opYn: 'Y' })],
  ])('the sheet opens at once when %s', async (_, arrange) => {
    await standIn.signIn('demo');
    arrange();
    await pressTab();
    expect(dialog()).toBeNull();
    expect(sheetShown()).toBe(true);
  });

  test('a waiting follow request is named and the sheet stays closed', async () => {
    await standIn.signIn('demo');
    focusSpace(INSIDERS, { velmName: 'Insiders', opYn: 'N', myFlwgRequestYn: 'Y' });
    await pressTab();
    expect(dialog()).toBe('Your follow request to "Insiders" is waiting for approval.');
    expect(sheetShown()).toBe(false);
  });

  test('following a private space from the question files a request, keeps the sheet closed, and the next press names it', async () => {
    await standIn.signIn('demo');
    // With no request waiting, the press gets as far as the question. Confirming it on a space
    // whose opYn is "N" records the request in place of opening the sheet, and the second press
    // reads that record.
    focusSpace(INSIDERS, { velmName: 'Insiders', opYn: 'N', myFlwgRequestYn: 'N' });
    await pressTab();
    expect(dialog()).toBe('Follow the "Insiders" space\nto upload content :)');
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    await settle();
    expect(standIn.requests('/user/velm/followProc').map((entry) => entry.fields)).toEqual([{ velmMgmtNmbr: INSIDERS }]);
    expect(sheetShown()).toBe(false);
    await pressTab();
    expect(dialog()).toBe('Your follow request to "Insiders" is waiting for approval.');
  });

  test('declining to follow an open space still opens the sheet', async () => {
    await standIn.signIn('demo');
    focusSpace('2000001', { velmName: VELMORA_OFFICIAL, opYn: 'Y' });
    await pressTab();
    await act(async () => fireEvent.press(screen.getByTestId('alert.cancel')));
    await settle();
    expect(sheetShown()).toBe(true);
    expect(standIn.requests('/user/velm/followProc')).toEqual([]);
  });
});

test('with no manager account configured the challenge choice says the service is not available', async () => {
  // setImmediate and nextTick stay real so that work queued on them still runs while the sheet's
  // setTimeout waits for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    await standIn.signIn('demo');
    await pressTab();
    await act(async () => fireEvent.press(screen.getByTestId('upload_sheet.challenge')));
    // The sheet closes at the press itself; the chosen action starts only when the delay has
    // passed.
    expect(sheetShown()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(UPLOAD_SHEET_ACTION_DELAY_MS);
    });
    await settle();
    expect(CommonStore.isLoadingShow).toBe(false);
    expect(dialog()).toBe(translate('WALT.WALT_STC_105'));
  } finally {
    // Restored in finally, so a failed assertion does not leave the fake clock running.
    jest.useRealTimers();
  }
});
