import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DatabaseProvider } from '@/app/database';
import { translate } from '@/app/i18n';
import { SpaceFollowButton, type SpaceFollowButtonProps } from '@/space';
import { SpaceStore } from '@/space/testing';
import { AlertDialog } from '@/ui/channels/AlertDialog';
import { ToastStore } from '@/ui/channels/ToastStore';
import { withStandIn } from '../../../jest/standIn';

import { MySpaceStore } from '../stores/MySpaceStore';
import { MemberFollowButton } from './MemberFollowButton';

const standIn = withStandIn();

/**
 * A function, so translate is called when a test asks for the label and not while the module
 * loads.
 */
const FOLLOW = () => translate('COMM.COMM_WORD_FOLLOW');
const FOLLOWING = () => translate('COMM.COMM_WORD_FOLLOWING');

// Seeded: the demo member 1000001; kakao_user 1000016, whom nobody follows; spaces 2000001
// (open), 2000002 (open, managed by mina) and 2000003 (closed).
const KAKAO = '1000016';

/**
 * Gives one entry for each request to the path. Comparing it with a one-element array therefore
 * checks both what was sent and that it was sent just once.
 */
function fields(path: string) {
  return standIn.requests(path).map((entry) => entry.fields);
}

describe('MemberFollowButton', () => {
  // Both buttons name the same member, but only the first gets onPress, so the call count belongs
  // to that button alone. The provider is needed because the button calls useDatabase.
  function TwoButtons({ onPress }: { onPress?: () => void }) {
    return (
      <DatabaseProvider>
        <MemberFollowButton testID="first" mebrMgmtNmbr={KAKAO} myFollowCnt={0} onPress={onPress} />
        <MemberFollowButton testID="second" mebrMgmtNmbr={KAKAO} myFollowCnt={0} />
      </DatabaseProvider>
    );
  }

  test('two buttons of one member switch together once the server has accepted the follow', async () => {
    await standIn.signIn('demo');
    const onPress = jest.fn();
    render(<TwoButtons onPress={onPress} />);
    expect(screen.getAllByText(FOLLOW())).toHaveLength(2);

    fireEvent.press(screen.getByTestId('first'));

    // While the request runs both buttons give way to the spinner, so neither can send again.
    expect(screen.getByTestId('first.running')).toBeTruthy();
    // The second button was not pressed. Its spinner shows that the running mark is kept by member
    // number and not inside one button.
    expect(screen.getByTestId('second.running')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(FOLLOWING())).toHaveLength(2));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fields('/user/member/followProc')).toEqual([{ mebrMgmtNmbr: KAKAO }]);
    expect(standIn.server.state.followsMember('1000001', KAKAO)).toBe(true);

    // Pressing the other button now sends the unfollow, which shows that it took over the new
    // state and not just the new label.
    fireEvent.press(screen.getByTestId('second'));
    await waitFor(() => expect(screen.getAllByText(FOLLOW())).toHaveLength(2));
    expect(fields('/user/member/rmFollowProc')).toEqual([{ mebrMgmtNmbr: KAKAO }]);
  });

  test('a refusal shows the server message as a toast and keeps the follow state', async () => {
    await standIn.signIn('demo');
    // Set up before the press, so the follow request is the one that meets the 400 answer.
    await standIn.control('next-answer', { path: '/user/member/followProc', code: 400, body: { message: 'Try again later.' } });
    render(<TwoButtons />);

    fireEvent.press(screen.getByTestId('first'));

    await waitFor(() => expect(ToastStore.toasts.map((t) => t.message)).toEqual(['Try again later.']));
    // The flag is written only after an accepted answer, so once the running mark is cleared both
    // buttons fall back to the label they had before.
    expect(screen.getAllByText(FOLLOW())).toHaveLength(2);
    expect(standIn.server.state.followsMember('1000001', KAKAO)).toBe(false);
  });

  test('starts from the record follow count and, with followOnly, a press on a followed member sends nothing', async () => {
    await standIn.signIn('demo');
    const onPress = jest.fn();
    render(
      <DatabaseProvider>
        <MemberFollowButton testID="mina" mebrMgmtNmbr="1000002" myFollowCnt={1} followOnly onPress={onPress} />
      </DatabaseProvider>,
    );
    // A count of 1 is above 0, so the button reads as following although no request has told it
    // so.
    expect(screen.getByText(FOLLOWING())).toBeTruthy();

    fireEvent.press(screen.getByTestId('mina'));
    // Lets pending promise work run first. Without it the check for no request could pass simply
    // because it came too early.
    await act(async () => undefined);

    // onPress runs before the followOnly check, so the caller hears of the press even though
    // nothing is sent.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(standIn.requests('/user/member/rmFollowProc')).toEqual([]);
    expect(screen.getByText(FOLLOWING())).toBeTruthy();
  });

  test('draws nothing for the signed-in member', async () => {
    await standIn.signIn('demo');
    render(
      <DatabaseProvider>
        <View testID="holder">
          <MemberFollowButton mebrMgmtNmbr="1000001" myFollowCnt={0} />
        </View>
      </DatabaseProvider>,
    );
    // The holder is the root of the output and has no children, so the button rendered null and
    // not an empty box.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'holder' }, children: null });
  });
});

describe('SpaceFollowButton', () => {
  // Screens hand the button the request flag of the space record they show.
  const FromStore = observer(function FromStore(props: Omit<SpaceFollowButtonProps, 'myFlwgRequestYn'>) {
    // The record is read during render inside an observer, so a change of the request flag in the
    // store redraws the button. With no record the flag is undefined.
    return <SpaceFollowButton {...props} myFlwgRequestYn={SpaceStore.velmoraInfo.get(props.velmMgmtNmbr)?.myFlwgRequestYn} />;
  });

  async function signInDemoWithSpaces() {
    const demo = await standIn.signIn('demo');
    // These tests hand the button no follow state, so the member's own space list has to be loaded
    // before the button is rendered.
    await MySpaceStore.getMySpaceList(demo.mebrMgmtNmbr);
    return demo;
  }

  test('draws nothing for a space the member manages', async () => {
    await standIn.signIn('mina');
    render(
      <View testID="holder">
        <SpaceFollowButton velmMgmtNmbr="2000002" spaceOpenYn="Y" />
      </View>,
    );
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'holder' }, children: null });
  });

  test('an open space followed is unfollowed at once, then callBack hears of it', async () => {
    await signInDemoWithSpaces();
    const callBack = jest.fn();
    render(<SpaceFollowButton velmMgmtNmbr="2000002" spaceOpenYn="Y" callBack={callBack} />);
    expect(screen.getByText(FOLLOWING())).toBeTruthy();

    fireEvent.press(screen.getByTestId('space_follow_button'));

    await waitFor(() => expect(screen.getByText(FOLLOW())).toBeTruthy());
    // One press is enough for an open space: no dialog is rendered here that could ask for
    // confirmation.
    expect(fields('/user/velm/rmFollowProc')).toEqual([{ velmMgmtNmbr: '2000002' }]);
    expect(callBack).toHaveBeenCalledWith({ follow: false });
  });

  test('following a closed space sends a join request, shows it pending, and a second press withdraws it', async () => {
    await signInDemoWithSpaces();
    // The record must exist before the press, because the pending label is drawn from its request
    // flag, which starts as 'N'.
    SpaceStore.velmoraInfo.set('2000003', { velmMgmtNmbr: '2000003', opYn: 'N', myFlwgRequestYn: 'N' });
    render(<FromStore velmMgmtNmbr="2000003" spaceOpenYn="N" />);

    fireEvent.press(screen.getByText(FOLLOW()));

    // The pending label shows at once, before the server has answered.
    expect(screen.getByText(translate('SPCE.SPCE_WORD_38'))).toBeTruthy();
    await waitFor(() => expect(fields('/user/velm/followProc')).toEqual([{ velmMgmtNmbr: '2000003' }]));
    // The sign-in helper has already asked for this list once, so a count above 1 means it was
    // loaded again after the follow.
    await waitFor(() => expect(standIn.requests('/user/homeSpace/mySpaceListProc').length).toBeGreaterThan(1));
    // The server holds the member under the requests of the space: a closed space gets a request
    // to join.
    expect(standIn.server.state.spaces.get('2000003')?.requests.has('1000001')).toBe(true);

    fireEvent.press(screen.getByText(translate('SPCE.SPCE_WORD_38')));

    // Checked without waiting, so the flag must return to 'N' with the press itself, before the
    // withdrawal is answered.
    expect(SpaceStore.velmoraInfo.get('2000003')?.myFlwgRequestYn).toBe('N');
    await waitFor(() => expect(fields('/user/velm/rmFollowProc')).toEqual([{ velmMgmtNmbr: '2000003' }]));
    expect(screen.getByText(FOLLOW())).toBeTruthy();
  });

  test('a space the store holds no record of still follows; only the request flag is not written', async () => {
    await signInDemoWithSpaces();
    render(<FromStore velmMgmtNmbr="2000003" spaceOpenYn="N" />);

    fireEvent.press(screen.getByText(FOLLOW()));

    await waitFor(() => expect(fields('/user/velm/followProc')).toEqual([{ velmMgmtNmbr: '2000003' }]));
    // The button may update a record that is there but must not create one, so the map still lacks
    // this space.
    expect(SpaceStore.velmoraInfo.has('2000003')).toBe(false);
  });

  test('unfollowing a closed space asks first; cancelling sends nothing, confirming unfollows', async () => {
    const demo = await standIn.signIn('demo');
    // The follow is written straight into the server's state, and the list is fetched afterwards.
    // In the other order the button would start as not following.
    standIn.server.state.followSpace(demo.mebrMgmtNmbr, '2000003');
    await MySpaceStore.getMySpaceList(demo.mebrMgmtNmbr);
    // The question is drawn by AlertDialog and not by the button, so both have to be in the tree
    // for its text and its two answers to be found.
    render(
      <>
        <SpaceFollowButton velmMgmtNmbr="2000003" spaceOpenYn="N" />
        <AlertDialog />
      </>,
    );

    fireEvent.press(screen.getByText(FOLLOWING()));
    expect(screen.getByText(translate('SPCE.SPCE_STC_30'))).toBeTruthy();
    fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_CANCEL')));
    // Gives a request that should not happen the chance to show up before the check for none.
    await act(async () => undefined);
    expect(standIn.requests('/user/velm/rmFollowProc')).toEqual([]);

    // The label still reads as following after the cancel, so the same press asks the question
    // again.
    fireEvent.press(screen.getByText(FOLLOWING()));
    fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_CONFIRM')));

    await waitFor(() => expect(screen.getByText(FOLLOW())).toBeTruthy());
    expect(fields('/user/velm/rmFollowProc')).toEqual([{ velmMgmtNmbr: '2000003' }]);
  });
});
