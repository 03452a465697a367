import type { ComponentType } from 'react';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';

import type { MyHomeGridItem } from '../../stores/MyHomeStore';

/** The member a member page sends tokens to. */
export type TokenRecipient = { address: string; userId?: string; mebrMgmtNmbr: string; mebrFileMgmtNmbr?: string };

/**
 * What the member page takes from the areas above the member area: the space tiles and the
 * space draft (spaces), the post tile (search) and the token transfer (wallet). Each of those
 * areas imports the member area, so each registers its pieces here at load instead of the
 * member page importing it. A piece not registered yet draws nothing and does nothing.
 */
export type MyPagePieces = {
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
};

let pieces: MyPagePieces = {};

export function registerMyPagePieces(next: Partial<MyPagePieces>): void {
  pieces = { ...pieces, ...next };
}

export function myPagePieces(): MyPagePieces {
  return pieces;
}
