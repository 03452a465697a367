import { makeAutoObservable, runInAction } from 'mobx';

import type { ApiResult, Pagination } from '@/app/api/ApiResponse';
import { setMebrFollow } from '@/account';
import { listPage, numberedPages, PagedList } from '@/app/common/pagedList';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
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

/**
 * Stores that show members, their posts or spaces, told the state a block or unblock left: they
 * set it (never flip it), so a repeated or stale call cannot turn it around.
 */
export type BlockWatchers = {
  /** The member's block changed: search results, space post lists. */
  memberBlockChanged?: (mebrMgmtNmbr: string, blocked: boolean) => void | Promise<unknown>;
  /** The space's block changed. */
  spaceBlockChanged?: (velmMgmtNmbr: string, blocked: boolean) => void | Promise<unknown>;
};

/** Rows of one page of either block list. */
export const BLOCK_LIST_PAGE_SIZE = 30;

function messageOf(answer: ApiResult): string {
  return answer.message ?? '';
}

type BlockPage<T> = { list?: T[]; pagination?: Partial<Pagination> };

/**
 * One of the two block lists, page by page under the app-wide loading mark. A refused page is
 * alerted and keeps the rows; its number stays the next one, so the end of the list asks it again.
 */
function blockPages<T>(
  read: (params: Record<string, number>, signal: AbortSignal) => Promise<ApiResult<BlockPage<T>>>,
  keyOf: (row: T) => string,
) {
  return new PagedList<T>(
    numberedPages(1, async (pageNo, signal) => {
      runInAction(() => {
        CommonStore.isLoadingShow = true;
      });
      const answer = await read({ recordCountPerPage: BLOCK_LIST_PAGE_SIZE, currPage: pageNo }, signal);
      runInAction(() => {
        CommonStore.isLoadingShow = false;
      });
      if (!answer.ok && answer.lost !== true) Alert.alert({ desc: messageOf(answer) });
      return listPage(pageNo, answer);
    }),
    { keyOf },
  );
}

/** The chat's own block follows the server's; its refusal cannot undo what the server took. */
async function tellChat(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // As above: the outcome is the server's.
  }
}

/** Blocking and unblocking of members and spaces, asked, sent and reported in one place. */
class BlockStoreClass {
  /** the loaded pages of the blocked members */
  readonly users = blockPages<BlockedMember>(
    (params, signal) => BlockService.mypage.blockMemberList.get(params, signal),
    (row) => String(row.blockMebrMgmtNmbr),
  );
  /** the loaded pages of the blocked spaces */
  readonly spaces = blockPages<BlockedSpace>(
    (params, signal) => BlockService.mypage.blockSpaceList.get(params, signal),
    (row) => String(row.blockVelmMgmtNmbr),
  );

  private watchers: BlockWatchers[] = [];

  constructor() {
    makeAutoObservable<this, 'watchers'>(this, { watchers: false, users: false, spaces: false }, { autoBind: true });
  }

  /** The rows loaded so far; a block never adds one, an unblock takes its row out. */
  get blockList(): { user: BlockedMember[]; space: BlockedSpace[] } {
    return { user: this.users.items, space: this.spaces.items };
  }

  /** Empties both lists and drops the answers still to come (sign-out). */
  clear() {
    this.users.clear();
    this.spaces.clear();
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

  private async tellSpace(velmMgmtNmbr: string, blocked: boolean) {
    for (const watcher of [...this.watchers]) {
      try {
        await watcher.spaceBlockChanged?.(velmMgmtNmbr, blocked);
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
          await tellChat(() => SendBirdService.user.block(mebrMgmtNmbr));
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
          await this.tellSpace(velmMgmtNmbr, true);
          resolve(true);
          Alert.alert({ title: translate('SPCE.SPCE_STC_BLOCK_COMPLETE'), desc: translate('SPCE.SPCE_STC_BLOCK_COMPLETE_CONTENT') });
        },
      });
    });
  }

  /** Asks, unblocks the member and reports; resolves whether the unblock was made (false when cancelled). */
  confirmBlockCancelUser(mebrMgmtNmbr: string): Promise<boolean> {
    return new Promise((resolve) => {
      Alert.confirm({
        title: translate('USER.USER_STC_BLOCK_CANCEL_ASK'),
        desc: `${translate('BD.BD_STC_HIDE_01')}\n${translate('USER.USER_STC_BLOCK_CANCEL')}`,
        onPressCancel: () => resolve(false),
        onPressConfirm: async () => {
          const answer = await this.toggleBlockUser(mebrMgmtNmbr, false);
          if (answer.check !== true) {
            Alert.alert({ desc: messageOf(answer) });
            resolve(false);
            return;
          }
          this.users.update((rows) => rows.filter((row) => String(row.blockMebrMgmtNmbr) !== String(mebrMgmtNmbr)));
          MyPageStore.toggleBlockingUser(mebrMgmtNmbr, false);
          await this.tellMember(mebrMgmtNmbr, false);
          await tellChat(() => SendBirdService.user.unblock(mebrMgmtNmbr));
          resolve(true);
          Alert.alert({ desc: translate('USER.USER_STC_BLOCK_CANCEL_COMPLETE') });
        },
      });
    });
  }

  /** Asks, unblocks the space and reports; resolves once it is over, cancelled or not. */
  confirmBlockCancelSpace(velmMgmtNmbr: string): Promise<void> {
    return new Promise((resolve) => {
      Alert.confirm({
        title: translate('SPCE.SPCE_STC_BLOCK_CANCEL_ASK'),
        desc: translate('SPCE.SPCE_STC_BLOCK_CANCEL'),
        onPressCancel: () => resolve(),
        onPressConfirm: async () => {
          const answer = await this.toggleBlockSpace(velmMgmtNmbr, false);
          if (answer.check !== true) {
            Alert.alert({ desc: messageOf(answer) });
            resolve();
            return;
          }
          await this.tellSpace(velmMgmtNmbr, false);
          this.spaces.update((rows) => rows.filter((row) => String(row.blockVelmMgmtNmbr) !== String(velmMgmtNmbr)));
          Alert.alert({ desc: translate('SPCE.SPCE_STC_BLOCK_CANCEL_CMPLETE') });
          resolve();
        },
      });
    });
  }
}

export const BlockStore = new BlockStoreClass();
export type BlockStoreType = BlockStoreClass;
