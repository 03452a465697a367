import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BackdropSheet, type BackdropSheetHandle } from './BackdropSheet';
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

test('the sheet opens and closes through its handle, the backdrop and nothing else', async () => {
  let sheet: BackdropSheetHandle | null = null;
  const onClose = jest.fn();
  render(
    <BackdropSheet
      ref={(handle) => {
        sheet = handle;
      }}
      onClose={onClose}
    >
      <Pressable>
        <Text>inside</Text>
      </Pressable>
    </BackdropSheet>,
  );
  expect(screen.queryByText('inside')).toBeNull();
  await act(async () => sheet?.showBackdrop());
  expect(screen.getByText('inside')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
  expect(screen.queryByText('inside')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});
