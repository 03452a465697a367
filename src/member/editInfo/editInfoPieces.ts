import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AmountText } from '@/app/amount';

import type { InterestCategory } from '../stores/InterestEditStore';

/** The interests grid: every category, the member's ticked, each tap reporting the whole choice. */
export type InterestGridProps = {
  initSelected: ReadonlyArray<Pick<InterestCategory, 'velmCtgrMgmtNmbr'>>;
  onChange: (selection: InterestCategory[]) => void;
};

/** The wallet's amounts that decide whether an account may be deleted, in tokens. */
export type WalletHoldings = { asset: AmountText; staked: AmountText; tokenPrice: number | string };

/** What the areas above the member area lend its edit and deletion screens; each registers its own at load. */
export type EditInfoPieces = {
  /** the space area's category grid */
  InterestGrid?: ComponentType<InterestGridProps>;
  /** the wallet's read of the amounts; null when it failed */
  readHoldings: (signal: AbortSignal) => Promise<WalletHoldings | null>;
  /** the wallet's transfer of everything held */
  openTransfer: (navigation: NativeStackNavigationProp<ParamListBase>, holdings: WalletHoldings) => void;
};

// Until the wallet has loaded nothing can be read, so deletion stays disabled.
let pieces: EditInfoPieces = { readHoldings: async () => null, openTransfer: () => undefined };

export function registerEditInfoPieces(next: Partial<EditInfoPieces>): void {
  pieces = { ...pieces, ...next };
}

export function editInfoPieces(): EditInfoPieces {
  return pieces;
}
