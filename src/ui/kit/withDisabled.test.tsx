import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BackdropSheet } from './BackdropSheet';
import { withDisabled, type WithDisabledProps } from './withDisabled';

test('a call under a key that still runs is dropped; other keys and later calls run', async () => {
  const calls: string[] = [];
  const releases: Array<() => void> = [];
  const slow = (name: string) =>
    new Promise<void>((resolve) => {
      calls.push(name);
      releases.push(resolve);
    });
  let guarded!: WithDisabledProps['wrapperDisabled'];
  const Screen = withDisabled(({ wrapperDisabled }: WithDisabledProps) => {
    guarded = wrapperDisabled;
    return null;
  });
  render(<Screen />);
  const append = guarded(slow, 'append');
  const other = guarded(slow, 'onEndReached');
  void append('a1');
  void append('a2');
  void other('o1');
  expect(calls).toEqual(['a1', 'o1']);
  await act(async () => releases.forEach((release) => release()));
  const third = append('a3');
  expect(calls).toEqual(['a1', 'o1', 'a3']);
  releases.at(-1)!();
  await third;
});

test('the sheet opens and closes as its opener says, the backdrop asking once to close', async () => {
  const onClose = jest.fn();
  function Opener() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID="open" onPress={() => setOpen(true)} />
        <BackdropSheet
          visible={open}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        >
          <Pressable>
            <Text>inside</Text>
          </Pressable>
        </BackdropSheet>
      </>
    );
  }
  render(<Opener />);
  expect(screen.queryByText('inside')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  expect(screen.getByText('inside')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
  expect(screen.queryByText('inside')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});
