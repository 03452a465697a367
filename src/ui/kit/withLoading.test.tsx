import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withLoading, type WithLoadingProps } from './withLoading';

type Outcome = { resolve: (value: string) => void; reject: (error: Error) => void };

function setup() {
  const pending: Outcome[] = [];
  const results: string[] = [];
  function Screen({ wrapperLoading, isLoading, title }: WithLoadingProps & { title: string }) {
    const submit = wrapperLoading(
      (code: string) =>
        new Promise<string>((resolve, reject) => {
          pending.push({ resolve: (v) => resolve(`${code}:${v}`), reject });
        }),
    );
    return (
      <>
        <Text>{`${title} ${isLoading ? 'busy' : 'idle'}`}</Text>
        <Pressable
          role="button"
          onPress={() =>
            submit('A').then(
              (value) => results.push(value),
              (error: Error) => results.push(`failed ${error.message}`),
            )
          }
        >
          <Text>Send</Text>
        </Pressable>
      </>
    );
  }
  Screen.navigationOptions = { title: 'Pay' };
  const Wrapped = withLoading()(Screen);
  render(<Wrapped title="pay" />);
  return { pending, results, Wrapped };
}

test('shows the layer while the wrapped call runs and hands back its result', async () => {
  const { pending, results, Wrapped } = setup();
  expect((Wrapped as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ title: 'Pay' });
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByText('pay busy')).toBeTruthy();
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  await act(async () => pending[0].resolve('ok'));
  expect(screen.getByText('pay idle')).toBeTruthy();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(results).toEqual(['A:ok']);
});

test('a failing call still ends the layer, and the failure reaches the caller unchanged', async () => {
  const { pending, results } = setup();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => pending[0].reject(new Error('declined')));
  expect(screen.getByText('pay idle')).toBeTruthy();
  expect(results).toEqual(['failed declined']);
});

test('one flag, not a count: with two calls overlapping the layer goes when the first settles', async () => {
  const { pending } = setup();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => pending[1].resolve('second'));
  expect(screen.getByText('pay idle')).toBeTruthy();
  await act(async () => pending[0].resolve('first'));
  expect(screen.getByText('pay idle')).toBeTruthy();
});
