import { amountOf } from '@/app/amount';
import { heldWallet, WalletApiService } from '@/wallet';

/** A token price as a positive number, or 0 for none, nothing readable or nothing above 0. */
function positivePrice(value: unknown): number {
  const price = amountOf(value as string);
  return price.isGreaterThan(0) ? price.toNumber() : 0;
}

/**
 * The won value of one KEMO for the shop's figures: the price the wallet holds when it is above
 * 0, else one read of the wallet, which is not written back to the wallet's store. 0 when no
 * price above 0 is known (a failed read, a price of 0): the figures then show a loading mark.
 */
export async function readShopTokenPrice(signal?: AbortSignal): Promise<number> {
  const held = positivePrice(heldWallet()?.asset?.tokenPrice);
  if (held > 0) return held;
  return readWalletTokenPrice(signal);
}

/** The token price as the wallet server gives it now, whatever the wallet holds; 0 as above. */
export async function readWalletTokenPrice(signal?: AbortSignal): Promise<number> {
  try {
    const answer = await WalletApiService.wallet.get({ signal });
    return positivePrice((answer as { response?: { asset?: { tokenPrice?: unknown } } }).response?.asset?.tokenPrice);
  } catch {
    return 0;
  }
}
