import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import { renderScreens, settleMicrotasks } from '@/app/navigation/testing/renderScreens';

import { WalletRoutes } from '../routes';
import type { WalletNavigation } from '../gate/navigationTypes';

let callerNavigation: NativeStackNavigationProp<ParamListBase> | null = null;

/** The screen that opens the gate or the settings, as a payment screen or the settings list would. */
function Caller({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  callerNavigation = navigation;
  return <Text testID="screen.Caller">Caller</Text>;
}

/** The wallet's screens in one stack above a caller's screen, with the app's alert dialog. */
export async function renderWallet(): Promise<WalletNavigation> {
  renderScreens({
    screens: { Caller },
    routes: [...Object.values(WalletRoutes), placeholderRoute('KycWebView')],
    initialRouteName: 'Caller',
    dialog: true,
  });
  await act(settleMicrotasks);
  return callerNavigation as unknown as WalletNavigation;
}

/** The routes of the stack, bottom first, with their parameters. */
export function stack(): Array<{ name: string; params?: Record<string, unknown> }> {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params as Record<string, unknown> | undefined,
  }));
}

export const stackNames = () => stack().map((route) => route.name);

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

/** Lets answers of the stand-in arrive until `done` holds, drawing what they change. */
export async function until(done: () => boolean, what = 'the expected change'): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (done()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  if (!done()) throw new Error(`${what} never happened`);
}
