import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';

import { WalletRoutes } from '../routes';

/**
 * The wallet's screens in one stack above a caller's screen, for `renderApp`: the caller's
 * navigation (`navigation` of what it returns) opens the gate or the settings, as a payment
 * screen or the settings list would.
 */
export const walletScreens = {
  route: 'Caller',
  standIns: ['Caller'],
  routes: [...Object.values(WalletRoutes), placeholderRoute('KycWebView')],
};

/** Types digits into the cells of a PIN row, one cell after the other. */
export async function typeDigits(prefix: string, digits: string): Promise<void> {
  for (let i = 0; i < digits.length; i++) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${prefix}.${i}`), digits[i]!);
    });
  }
}

export const cellValues = (prefix: string, length: number) =>
  Array.from({ length }, (_, i) => screen.getByTestId(`${prefix}.${i}`).props.value as string);

const popupCard = () => screen.UNSAFE_queryAllByProps({ role: 'alertdialog' }).at(-1) ?? null;

/** The text of the popup card on show, if any. */
export const popupText = (): string | undefined => popupCard()?.props['aria-label'];

/** Presses the popup card's button. */
export async function confirmPopup(): Promise<void> {
  const card = popupCard();
  if (!card) throw new Error('no popup on show');
  await act(async () => {
    fireEvent.press(card.findAll((node) => node.props.role === 'button').at(-1)!);
  });
}

export const dialogText = (): string | undefined => screen.queryByTestId('alert.dialog')?.props['aria-label'];

export async function pressDialog(button: 'confirm' | 'cancel'): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`alert.${button}`));
  });
}
