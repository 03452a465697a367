import { createRef, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { translate } from '@/app/i18n';
import { withStandIn } from '../../../jest/standIn';

import { FormTextarea } from '@/ui/forms';

import { MemberPicker } from './MemberPicker';

const standIn = withStandIn();

/** A comment box that puts "@user " at the end of its text, as the callers do. */
function CommentBox({ inputRef, onMention }: { inputRef: React.RefObject<TextInput | null>; onMention: jest.Mock }) {
  const [text, setText] = useState('hi ');
  return (
    <FormTextarea
      placeholder="comment"
      inputRef={inputRef}
      value={text}
      onChangeText={setText}
      maxByteLength={100}
      MemberPicker={MemberPicker}
      onClickMebrBtn={(userId: string) => {
        onMention(userId);
        setText((current) => `${current}@${userId} `);
      }}
    />
  );
}

test('picking a member closes the picker, inserts the mention and gives the focus back 500 ms later', async () => {
  await standIn.signIn('demo');
  const inputRef = createRef<TextInput>();
  const onMention = jest.fn();
  render(<CommentBox inputRef={inputRef} onMention={onMention} />);
  expect(screen.queryByTestId('following_picker')).toBeNull();

  fireEvent.press(screen.getByText(`@ ${translate('COMM.COMM_WORD_USER')}`));
  expect(screen.getByText(translate('COMM.COMM_WORD_FOLLOWING'))).toBeTruthy();
  const mina = await screen.findByText('mina');
  const focus = jest.spyOn(inputRef.current!, 'focus');

  // Faked only once the row has arrived, so the request before it runs on real time. The three
  // names left real let promise work finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(mina);

    expect(screen.queryByTestId('following_picker')).toBeNull();
    expect(onMention).toHaveBeenCalledWith('mina');
    expect(screen.getByPlaceholderText('comment').props.value).toBe('hi @mina ');
    expect(screen.getByTestId('form_textarea.counter')).toHaveTextContent('9 / 100');
    // 499 ms and then 1 ms more pin the delay from both sides: no focus before 500 ms, exactly one
    // at it.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('closing the picker without a pick calls nothing', async () => {
  await standIn.signIn('demo');
  const onMention = jest.fn();
  render(<CommentBox inputRef={createRef()} onMention={onMention} />);
  fireEvent.press(screen.getByTestId('form_textarea.member_chip'));
  await waitFor(() => expect(standIn.requests('/user/mypage/myFollowingListProc')).toHaveLength(1));
  await screen.findByText('mina');

  fireEvent.press(screen.getByTestId('modal_header.close'));

  expect(screen.queryByTestId('following_picker')).toBeNull();
  expect(onMention).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('comment').props.value).toBe('hi ');
});
