import { makeObservable, observable, runInAction } from 'mobx';

import { translate } from '@/app/i18n/i18n';

import type { ApiResult } from '@/app/api/ApiResponse';

import type { WalletRecord } from '../model/WalletRecord';
import { WalletApiService } from '../services/WalletApiService';

type Part = 'asset' | 'staking' | 'saveBox';

/** The data of a read that was done; every other read fails with the same text, whatever the cause. */
function dataOf<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new Error(translate('WALT.WALT_STC_45'));
  return result.data;
}

/**
 * The signed-in member's wallet for every screen. Reads overlap freely; each is numbered
 * when it starts, and an answer is written only when nothing that started after it has landed
 * already: a slow full read never undoes a newer refresh, and a part refresh never writes an
 * older part into a newer whole.
 */
class WalletStoreClass {
  walletResponse: WalletRecord | undefined = undefined;

  private started = 0;
  /** Start number of the newest full read written (or of the last clear). */
  private wholeAt = 0;
  /** Start number of the newest refresh written, per part. */
  private partAt: Record<Part, number> = { asset: 0, staking: 0, saveBox: 0 };

  constructor() {
    makeObservable(this, { walletResponse: observable });
  }

  private begin(): number {
    this.started += 1;
    return this.started;
  }

  private landWhole(at: number, held: WalletRecord): void {
    if (at < this.wholeAt || at < this.partAt.asset || at < this.partAt.staking || at < this.partAt.saveBox) return;
    this.wholeAt = at;
    runInAction(() => {
      this.walletResponse = held;
    });
  }

  private landPart<P extends Part>(at: number, part: P, value: WalletRecord[P]): void {
    if (!this.walletResponse || at < this.wholeAt || at < this.partAt[part]) return;
    this.partAt[part] = at;
    runInAction(() => {
      if (this.walletResponse) this.walletResponse[part] = value;
    });
  }

  /**
   * The whole wallet. The first read of an empty store takes the token's own paths; a
   * background read of the generic paths follows on the next turn either way and changes
   * nothing when it fails. `recent`: reads answered moments ago (by the screen that led here)
   * serve these instead of going out again.
   */
  fetchWallet = async ({ recent = false }: { recent?: boolean } = {}): Promise<void> => {
    // Both reads are numbered now: a sign-out before the background one starts drops it too.
    const at = this.begin();
    const backgroundAt = this.begin();
    setTimeout(() => {
      WalletApiService.wallet
        .get({ recent })
        .then((answer) => {
          if (answer.ok) this.landWhole(backgroundAt, answer.data);
        })
        .catch(() => undefined);
    }, 0);

    const read = this.walletResponse ? WalletApiService.wallet.get({ recent }) : WalletApiService.walletKemo.get({ recent });
    this.landWhole(at, dataOf(await read));
  };

  fetchSaveboxWallet = async (): Promise<void> => {
    const at = this.begin();
    this.landPart(at, 'saveBox', dataOf(await WalletApiService.space.get()));
  };

  fetchAssetWallet = async (): Promise<void> => {
    const at = this.begin();
    this.landPart(at, 'asset', dataOf(await WalletApiService.walletAsset.getAsset()));
  };

  fetchStakingWallet = async (): Promise<void> => {
    const at = this.begin();
    this.landPart(at, 'staking', dataOf(await WalletApiService.walletStaking.get()));
  };

  /** Forgets the wallet; answers of reads that started before are dropped when they land. */
  clear = (): void => {
    this.wholeAt = this.begin();
    runInAction(() => {
      this.walletResponse = undefined;
    });
  };
}

export const WalletStore = new WalletStoreClass();
export type WalletStoreType = WalletStoreClass;
