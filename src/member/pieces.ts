import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AmountText } from '@/app/amount';
import type { SpaceRecord } from '@/app/model/SpaceInfoModel';

import type { InterestCategory } from './stores/InterestEditStore';
import type { MyHomeGridItem } from './stores/MyHomeStore';

/** The member a member page sends tokens to. */
export type TokenRecipient = { address: string; userId?: string; mebrMgmtNmbr: string; mebrFileMgmtNmbr?: string };

/** The interests grid: every category, the member's ticked, each tap reporting the whole choice. */
export type InterestGridProps = {
  initSelected: ReadonlyArray<Pick<InterestCategory, 'velmCtgrMgmtNmbr'>>;
  onChange: (selection: InterestCategory[]) => void;
};

/** The wallet's amounts that decide whether an account may be deleted, in tokens. */
export type WalletHoldings = { asset: AmountText; staked: AmountText; tokenPrice: number | string };

/**
 * What the member area's screens take from the areas above it: the space tiles, the space
 * draft and the interests grid (spaces), the post tile (search), the token transfer and the
 * deletion's wallet read and transfer (wallet). Each of those areas imports the member area,
 * so each registers its pieces here at load instead of the member area importing it. A piece
 * not registered yet draws nothing and does nothing.
 */
export type MemberPieces = {
  // The member page.
  PostTile?: ComponentType<{ item: MyHomeGridItem; numColumns?: number }>;
  SpaceTile?: ComponentType<{ velmora: SpaceRecord; label?: string; onPress?: () => void; showManager?: boolean; type?: string }>;
  SpaceCreateTile?: ComponentType<{ label?: string; type?: string; onPress?: () => void }>;
  SpaceAllButton?: ComponentType<{ mebrMgmtNmbr: string; type?: string }>;
  /** a fresh space draft, before the creation wizard opens */
  startSpaceDraft?: () => void;
  /** no space is in front while a member page is (uploads, searches and challenges read it) */
  leaveFocusedSpace?: () => void;
  /** reads the wallet, then opens the amount entry of a transfer to the recipient */
  sendTokens?: (recipient: TokenRecipient) => Promise<void>;

  // The edit and deletion screens.
  /** the space area's category grid */
  InterestGrid?: ComponentType<InterestGridProps>;
  /** the wallet's read of the amounts; null when it failed */
  readHoldings: (signal: AbortSignal) => Promise<WalletHoldings | null>;
  /** the wallet's transfer of everything held */
  openTransfer: (navigation: NativeStackNavigationProp<ParamListBase>, holdings: WalletHoldings) => void;
};

// Until the wallet has loaded nothing can be read, so deletion stays disabled.
let pieces: MemberPieces = { readHoldings: async () => null, openTransfer: () => undefined };

export function registerMemberPieces(next: Partial<MemberPieces>): void {
  pieces = { ...pieces, ...next };
}

export function memberPieces(): MemberPieces {
  return pieces;
}
