import type { FlowNavigation } from './flows/flow';
import { openTransferConfirm, openTransferRecipient, startTransfer } from './actions';

function recording() {
  const pushed: Array<[string, object | undefined]> = [];
  const navigation = { push: (name: string, params?: object) => pushed.push([name, params]) } as unknown as FlowNavigation;
  return { navigation, pushed };
}

test('other areas open the transfer at its amount, its recipient or its confirmation, as steps of the one flow', () => {
  const { navigation, pushed } = recording();
  startTransfer(navigation, { totalKemo: '12.5', tokenPrice: 3 });
  openTransferRecipient(navigation, { kemo: '2', totalKemo: '12.5' });
  openTransferConfirm(navigation, { kemo: '2', address: '0xabc', userId: 'mina', mebrMgmtNmbr: '1000002' });
  expect(pushed).toEqual([
    ['TransferKemo', { transferType: 'NORMAL', totalKemo: '12.5', tokenPrice: 3, flow: 'transfer' }],
    ['TransferAddressKemo', { kemo: '2', totalKemo: '12.5', flow: 'transfer' }],
    ['TransferKemoConfirm', { kemo: '2', address: '0xabc', userId: 'mina', mebrMgmtNmbr: '1000002', flow: 'transfer' }],
  ]);
});
