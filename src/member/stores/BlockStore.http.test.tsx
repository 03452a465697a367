import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { AlertDialog } from '@/ui/channels/AlertDialog';
import { AlertStore } from '@/ui/channels/AlertStore';
import { withStandIn } from '../../../jest/standIn';

import { BlockSpaceRemoveButton, BlockUserRemoveButton } from '../components/BlockRemoveButtons';
import { MyPageStore } from './MyPageStore';
import { BlockStore } from './BlockStore';

const standIn = withStandIn();

// Seeded: the demo member blocks kyclow (1000009) and the space Insiders (2000003).
beforeEach(() => {
  runInAction(() => {
    BlockStore.blockList = {
      user: [
        { blockMebrMgmtNmbr: '1000009', userId: 'kyclow' },
        { blockMebrMgmtNmbr: '1000002', userId: 'mina' },
      ],
      space: [{ blockVelmMgmtNmbr: '2000003', velmName: 'Insiders' }],
    };
  });
});

const confirm = () => fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_CONFIRM')));

describe('unblocking a member', () => {
  test('the button closes the options sheet and asks; on confirm the server unblocks, the row goes and the watchers hear', async () => {
    await standIn.signIn('demo');
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: '1000009' });
    expect(MyPageStore.isBlockUser('1000009')).toBe(true);
    const hideSheet = jest.fn();
    MyPageStore.setHideMoreOptions(hideSheet);
    const memberBlockChanged = jest.fn();
    const unwatch = BlockStore.watch({ memberBlockChanged });
    const onPress = jest.fn();
    render(
      <>
        <BlockUserRemoveButton mgmtNmbr="1000009" onPress={onPress} />
        <AlertDialog />
      </>,
    );

    fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_BLOCK_CANCEL')));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hideSheet).toHaveBeenCalledTimes(1);
    expect(screen.getByText(translate('USER.USER_STC_BLOCK_CANCEL_ASK'))).toBeTruthy();
    expect(AlertStore.alertProps.desc).toBe(`${translate('BD.BD_STC_HIDE_01')}\n${translate('USER.USER_STC_BLOCK_CANCEL')}`);

    confirm();

    await waitFor(() => expect(screen.getByText(translate('USER.USER_STC_BLOCK_CANCEL_COMPLETE'))).toBeTruthy());
    expect(standIn.requests('/user/member/blockRmProc').map((r) => r.fields)).toEqual([{ blockMebrMgmtNmbr: '1000009' }]);
    expect(BlockStore.blockList.user.map((row) => row.blockMebrMgmtNmbr)).toEqual(['1000002']);
    expect(memberBlockChanged).toHaveBeenCalledWith('1000009', false);
    // the member's cached page follows at once
    expect(MyPageStore.isBlockUser('1000009')).toBe(false);
    unwatch();
    MyPageStore.setHideMoreOptions(null);
  });

  test('cancelling sends nothing and reports no outcome', async () => {
    await standIn.signIn('demo');
    const outcome = jest.fn();
    render(<AlertDialog />);
    act(() => {
      void BlockStore.confirmBlockCancelUser('1000009').then(outcome);
    });

    fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_CANCEL')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(standIn.requests('/user/member/blockRmProc')).toEqual([]);
    expect(outcome).not.toHaveBeenCalled();
    expect(BlockStore.blockList.user).toHaveLength(2);
  });

  test('a refusal alerts the server message and changes nothing', async () => {
    await standIn.signIn('demo');
    const memberBlockChanged = jest.fn();
    const unwatch = BlockStore.watch({ memberBlockChanged });
    render(<AlertDialog />);
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = BlockStore.confirmBlockCancelUser('1000002');
    });

    confirm();

    expect(await screen.findByText('This member is not blocked.')).toBeTruthy();
    expect(await outcome).toBe(false);
    expect(BlockStore.blockList.user).toHaveLength(2);
    expect(memberBlockChanged).not.toHaveBeenCalled();
    unwatch();
  });
});

describe('unblocking a space', () => {
  test('asks, unblocks on the server, removes the row and alerts', async () => {
    await standIn.signIn('demo');
    const spaceBlockChanged = jest.fn();
    const unwatch = BlockStore.watch({ spaceBlockChanged });
    render(
      <>
        <BlockSpaceRemoveButton mgmtNmbr="2000003" />
        <AlertDialog />
      </>,
    );

    fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_BLOCK_CANCEL')));
    expect(screen.getByText(translate('SPCE.SPCE_STC_BLOCK_CANCEL_ASK'))).toBeTruthy();
    expect(screen.getByText(translate('SPCE.SPCE_STC_BLOCK_CANCEL'))).toBeTruthy();
    confirm();

    await waitFor(() => expect(screen.getByText(translate('SPCE.SPCE_STC_BLOCK_CANCEL_CMPLETE'))).toBeTruthy());
    expect(standIn.requests('/user/velm/blockRmProc').map((r) => r.fields)).toEqual([{ blockVelmMgmtNmbr: '2000003' }]);
    expect(BlockStore.blockList.space).toEqual([]);
    expect(spaceBlockChanged).toHaveBeenCalledWith('2000003');
    unwatch();
  });

  test('a refusal alerts the server message and keeps the row', async () => {
    await standIn.signIn('demo');
    render(<AlertDialog />);
    act(() => {
      void BlockStore.confirmBlockCancelSpace('2000001');
    });
    confirm();
    expect(await screen.findByText('This space is not blocked.')).toBeTruthy();
    expect(BlockStore.blockList.space).toHaveLength(1);
  });
});
