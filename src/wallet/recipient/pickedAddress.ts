import type { WalletNavigation } from '../gate/navigationTypes';

/** What a screen that opened an address picker (the scanner, the followings) finds in its parameters after a pick. */
export type PickedAddressParams = { picked?: string; pickedAt?: number };

/** Hands a picked address back to the screen named `returnTo` below, or just goes back when it is not there. */
export function handBack(navigation: WalletNavigation, returnTo: string | undefined, address: string): void {
  const opener = returnTo !== undefined && (navigation.getState()?.routes ?? []).some((route) => route.name === returnTo);
  if (returnTo && opener)
    navigation.popTo(returnTo, { picked: address, pickedAt: Date.now() } satisfies PickedAddressParams, { merge: true });
  else navigation.goBack();
}
