import { makeAutoObservable, runInAction } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { setMebrFollow } from '@/account';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';

import { BlockService } from '../services/BlockService';
import { SendBirdService } from '../services/SendBirdService';
import { MyPageStore } from './MyPageStore';

export enum BlockType {
  User = 'user',
  Space = 'spaceLogo',
}

/** A row of the blocked-member list. */
export type BlockedMember = { blockMebrMgmtNmbr: string; userId?: string; mebrFileMgmtNmbr?: string };
/** A row of the blocked-space list. */
export type BlockedSpace = { blockVelmMgmtNmbr: string; velmName?: string; logoFileMgmtNmbr?: string };

/** Stores that show members, their posts or spaces, told when a block is lifted or set. */
export type BlockWatchers = {
  /** The member's block changed: member pages, search results, space post lists, the chat service. */
  memberBlockChanged?: (mebrMgmtNmbr: string, blocked: boolean) => void | Promise<unknown>;
  /** The space's block changed. */
  spaceBlockChanged?: (velmMgmtNmbr: string) => void | Promise<unknown>;
};

function messageOf(answer: ApiResult): string {
  return answer.message ?? '';
}

/** Blocking and unblocking of members and spaces, asked, sent and reported in one place. */
class BlockStoreClass {
  blockList: { user: BlockedMember[]; space: BlockedSpace[] } = { user: [], space: [] };

  private watchers: BlockWatchers[] = [];

  constructor() {
    makeAutoObservable<this, 'watchers'>(this, { watchers: false }, { autoBind: true });
  }

  /**
   * Stores that mirror the block state register here (once, when they are created); they are
   * told in the order they registered. Returns the function that removes the registration.
   */
  watch(watcher: BlockWatchers): () => void {
    this.watchers.push(watcher);
    return () => {
      this.watchers = this.watchers.filter((w) => w !== watcher);
    };
  }

  private async tellMember(mebrMgmtNmbr: string, blocked: boolean) {
    for (const watcher of [...this.watchers]) {
      try {
        await watcher.memberBlockChanged?.(mebrMgmtNmbr, blocked);
      } catch {
        // A watcher that fails (the chat service refusing) must not undo what the server did.
      }
    }
  }

  private async tellSpace(velmMgmtNmbr: string) {
    for (const watcher of [...this.watchers]) {
      try {
        await watcher.spaceBlockChanged?.(velmMgmtNmbr);
      } catch {
        // As above.
      }
    }
  }

  toggleBlockUser(mebrMgmtNmbr: string, block: boolean) {
    const entry = block ? BlockService.member.blockProc : BlockService.member.blockRmProc;
    return entry.post({ blockMebrMgmtNmbr: mebrMgmtNmbr });
  }

  toggleBlockSpace(velmMgmtNmbr: string, block: boolean) {
    const entry = block ? BlockService.velm.blockProc : BlockService.velm.blockRmProc;
    return entry.post({ blockVelmMgmtNmbr: velmMgmtNmbr });
  }

  /**
   * Asks, blocks the member and reports. Resolves true once the server accepted the block
   * (the member is no longer followed and every watcher has been told), false when it refused
   * (its message is shown) or when the member cancelled.
   */
  confirmBlockUser(mebrMgmtNmbr: string): Promise<boolean> {
    return new Promise((resolve) => {
      Alert.confirm({
        title: translate('USER.USER_STC_BLOCK_ASK'),
        desc: `${translate('BD.BD_STC_HIDE_02')}\n${translate('USER.USER_STC_BLOCK_CONTENT')}`,
        onPressCancel: () => resolve(false),
        onPressConfirm: async () => {
          const answer = await this.toggleBlockUser(mebrMgmtNmbr, true);
          if (answer.check !== true) {
            Alert.alert({ desc: messageOf(answer) });
            resolve(false);
            return;
          }
          setMebrFollow(mebrMgmtNmbr, false);
          MyPageStore.toggleBlockingUser(mebrMgmtNmbr, true);
          await this.tellMember(mebrMgmtNmbr, true);
          // The chat's own block cannot undo what the server took.
          await SendBirdService.user.block(mebrMgmtNmbr);
          resolve(true);
          Alert.alert({ title: translate('USER.USER_STC_BLOCK_COMPLETE'), desc: translate('USER.USER_STC_BLOCK_COMPLETE_CONTENT') });
        },
      });
    });
  }

  /**
   * Asks, blocks the space and reports. Resolves true once the server accepted the block and
   * the watchers have been told, false when it refused or the member cancelled.
   */
  confirmBlockSpace(velmMgmtNmbr: string): Promise<boolean> {
    return new Promise((resolve) => {
      Alert.confirm({
        title: translate('SPCE.SPCE_STC_BLOCK_ASK'),
        desc: translate('SPCE.SPCE_STC_BLOCK_CONTENT'),
        onPressCancel: () => resolve(false),
        onPressConfirm: async () => {
          const answer = await this.toggleBlockSpace(velmMgmtNmbr, true);
          if (answer.check !== true) {
            Alert.alert({ desc: messageOf(answer) });
            resolve(false);
            return;
          }
          await this.tellSpace(velmMgmtNmbr);
          resolve(true);
          Alert.alert({ title: translate('SPCE.SPCE_STC_BLOCK_COMPLETE'), desc: translate('SPCE.SPCE_STC_BLOCK_COMPLETE_CONTENT') });
        },
      });
    });
  }

  /** Asks, unblocks the member and reports; resolves the outcome once the member has confirmed. */
  confirmBlockCancelUser(mebrMgmtNmbr: string): Promise<boolean> {
    return new Promise((resolve) => {
      Alert.confirm({
        title: translate('USER.USER_STC_BLOCK_CANCEL_ASK'),
        desc: `${translate('BD.BD_STC_HIDE_01')}\n${translate('USER.USER_STC_BLOCK_CANCEL')}`,
        onPressConfirm: async () => {
          const answer = await this.toggleBlockUser(mebrMgmtNmbr, false);
          if (answer.check !== true) {
            Alert.alert({ desc: messageOf(answer) });
            resolve(false);
            return;
          }
          runInAction(() => {
            this.blockList.user = this.blockList.user.filter((row) => row.blockMebrMgmtNmbr !== mebrMgmtNmbr);
          });
          MyPageStore.toggleBlockingUser(mebrMgmtNmbr, false);
          await this.tellMember(mebrMgmtNmbr, false);
          await SendBirdService.user.unblock(mebrMgmtNmbr);
          resolve(true);
          Alert.alert({ desc: translate('USER.USER_STC_BLOCK_CANCEL_COMPLETE') });
        },
      });
    });
  }

  /** Asks, unblocks the space and reports. */
  confirmBlockCancelSpace(velmMgmtNmbr: string): Promise<void> {
    return new Promise((resolve) => {
      Alert.confirm({
        title: translate('SPCE.SPCE_STC_BLOCK_CANCEL_ASK'),
        desc: translate('SPCE.SPCE_STC_BLOCK_CANCEL'),
        onPressConfirm: async () => {
          const answer = await this.toggleBlockSpace(velmMgmtNmbr, false);
          if (answer.check !== true) {
            Alert.alert({ desc: messageOf(answer) });
            resolve();
            return;
          }
          await this.tellSpace(velmMgmtNmbr);
          runInAction(() => {
            this.blockList.space = this.blockList.space.filter((row) => row.blockVelmMgmtNmbr !== velmMgmtNmbr);
          });
          Alert.alert({ desc: translate('SPCE.SPCE_STC_BLOCK_CANCEL_CMPLETE') });
          resolve();
        },
      });
    });
  }
}

export const BlockStore = new BlockStoreClass();
export type BlockStoreType = BlockStoreClass;
