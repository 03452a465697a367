import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryCode, setMessageTable } from '@/app/i18n';
import type { MessageTable } from '@/app/i18n/messageFile';

import { __reset as resetOpener } from '../../../jest/mocks/openUrl';
import type { StandIn } from '../../../jest/standIn';
import { loadMessageTable } from '../../../mock-server/areas/shell/messages';
import { TransactionHistoryStore } from '../stores/TransactionHistoryStore';
import { WalletStore } from '../stores/WalletStore';

const ROOT = path.resolve(__dirname, '../../..');

/** The message table as the app downloads it, with the words only the server knows. */
function serveMessages(): void {
  const table = loadMessageTable(path.join(ROOT, 'src/app/i18n/defaultMsg.json'), path.join(ROOT, 'mock-server/seed/msg-extra.json'));
  setMessageTable(table as unknown as MessageTable, CountryCode.US);
}

/** Each case starts as the demo member with the wallet read, no history kept and no page opened. */
export async function startAsDemo(standIn: StandIn): Promise<void> {
  resetOpener();
  serveMessages();
  TransactionHistoryStore.reset();
  WalletStore.clear();
  await standIn.signIn('demo');
  await WalletStore.fetchWallet();
  // The read's background read of the generic paths goes out on a later turn: a case that
  // counts requests starts after it.
  await settle(
    () =>
      ['/wallet-api/wallet/asset', '/wallet-api/wallet/staking', '/wallet-api/member/savebox'].every(
        (path) => standIn.requests(path).length > 0,
      ),
    'the background wallet read',
  );
}

/** No screen-wide loading, and no row's status still being asked. */
export const historyIdle = () =>
  screen.queryByTestId('kit.loading') === null && TransactionHistoryStore.transactionHistories.every((r) => !r.isLoading);

export const LIST = '/user/wallet/getTransactionList';
export const STATUS = '/user/contract/getTransaction';
export const REPORT = '/user/wallet/updateTransactionStatus';
export const QUEST = '/user/quest/qoQuestDetailWallet';

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Lets answers arrive (under fake timers too) until the condition holds, drawing what they change. */
export async function settle(condition: () => boolean, what = 'the expected change'): Promise<void> {
  for (let turn = 0; turn < 3000; turn++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  if (!condition()) throw new Error(`${what} never happened`);
}

export const textOf = (testID: string): string => {
  const node = screen.getByTestId(testID);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'object' && children !== null
        ? flat((children as { props?: { children?: unknown } }).props?.children)
        : String(children ?? '');
  return flat(node.props.children);
};

/** The colour a text is drawn in. */
export const colorOf = (testID: string): unknown => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Array<{ color?: unknown } | undefined>;
  return style.reduce<unknown>((color, part) => part?.color ?? color, undefined);
};
