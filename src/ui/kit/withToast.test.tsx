import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastStore } from '@/ui/channels/ToastStore';

import { withToast } from './withToast';

function Wallet({ owner }: { owner: string }) {
  return <Text>{`wallet of ${owner}`}</Text>;
}
Wallet.navigationOptions = { headerShown: false };

test('draws the screen with its props, then every queued toast, and keeps the screen’s statics', () => {
  ToastStore.toasts.forEach((toast) => ToastStore.dismissToast(toast.id));
  const Wrapped = withToast(Wallet);
  render(<Wrapped owner="kim" />);
  expect(screen.getByText('wallet of kim')).toBeTruthy();
  act(() => {
    ToastStore.showToast('Copied');
    ToastStore.showToast('Sent');
  });
  expect(screen.getAllByTestId('toast.message').map((card) => card.findByType(Text).props.children)).toEqual(['Copied', 'Sent']);
  expect((Wrapped as unknown as typeof Wallet).navigationOptions).toEqual({ headerShown: false });
});
