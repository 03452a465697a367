import { makeAutoObservable, runInAction } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';
import { SpaceService } from '../services/SpaceService';
import type { SpacePost } from './SpaceStore';

/**
 * Hands each loaded post to the feed area (which installs it): its newest comments go to the
 * comment store, and it becomes the post's tracked copy when none is held.
 */
export type PostRegistrar = (post: SpacePost) => void;

type MediaPage = { list?: SpacePost[]; pagination?: Partial<Pagination> };

/**
 * The feed of each space, 10 posts a page, keyed by space number. Each space has its own
 * in-flight mark, so one space's page never holds back another's; a load from the first page
 * always goes out and makes the answer of a page of the same space still on its way count for
 * nothing (that answer belongs to the list it replaces).
 */
class SpaceMediaStoreClass {
  readonly recordCountPerPage = 10;
  boardList = new Map<string, SpacePost[]>();
  pagination = new Map<string, Pagination>();
  /** space number -> the number of the load whose answer counts */
  private inFlight = new Map<string, number>();
  private loads = 0;
  private registerPost: PostRegistrar = () => {};

  constructor() {
    makeAutoObservable<this, 'registerPost'>(this, { registerPost: false }, { autoBind: true });
  }

  /** Whether a page of any space is loading. */
  get isLoading(): boolean {
    return this.inFlight.size > 0;
  }

  isLoadingSpace(velmMgmtNmbr: string): boolean {
    return this.inFlight.has(velmMgmtNmbr);
  }

  /** The feed area's stores take the loaded posts through this. */
  setPostRegistrar(registrar: PostRegistrar | null) {
    this.registerPost = registrar ?? (() => {});
  }

  /**
   * Loads the next page of the space's feed, or page 1 with init. Resolves once the answer is
   * applied, or at once when nothing is to be loaded: a page of this space is loading (unless
   * init), or the held list is on its last page.
   */
  async getMediaList({
    velmMgmtNmbr,
    orderType,
    init = false,
  }: {
    velmMgmtNmbr: string;
    orderType?: string;
    init?: boolean;
  }): Promise<void> {
    if (!init && this.inFlight.has(velmMgmtNmbr)) return;
    const held = this.pagination.get(velmMgmtNmbr);
    const current = Number(held?.currentPageNo ?? 0);
    const last = held ? Number(held.lastPageNo ?? 0) : 1;
    if (!init && current > 0 && current >= last) return;
    const page = init ? 1 : current + 1;
    this.loads += 1;
    const load = this.loads;
    this.inFlight.set(velmMgmtNmbr, load);

    const answer = await SpaceService.velm.media.velmMediaList.get<MediaPage>({
      params: { currPage: page, recordCountPerPage: this.recordCountPerPage, velmMgmtNmbr, postDvsnCode: 'M', orderType },
    });
    if (this.inFlight.get(velmMgmtNmbr) !== load) return;
    runInAction(() => {
      this.inFlight.delete(velmMgmtNmbr);
      const list = answer.check === true ? answer.response?.list : undefined;
      if (!Array.isArray(list)) return;
      const posts = list.map((post) => ({ ...post, hideYn: 'N', hideBlocked: false }));
      for (const post of posts) this.registerPost(post);
      this.pagination.set(velmMgmtNmbr, { ...new Pagination(), ...answer.response?.pagination });
      this.boardList.set(velmMgmtNmbr, page === 1 ? posts : [...(this.boardList.get(velmMgmtNmbr) ?? []), ...posts]);
    });
  }

  /** A deleted post leaves the space's feed. */
  deleteMediaListItem({ velmMgmtNmbr, postMgmtNmbr }: { velmMgmtNmbr: string; postMgmtNmbr: string }) {
    const held = this.boardList.get(velmMgmtNmbr);
    if (!held) return;
    this.boardList.set(
      velmMgmtNmbr,
      held.filter((post) => String(post.postMgmtNmbr) !== String(postMgmtNmbr)),
    );
  }

  /** After a block or unblock of the member: that member's posts leave every feed, or come back. */
  toggleBlockingUser(mebrMgmtNmbr: string) {
    for (const [velmMgmtNmbr, posts] of this.boardList) {
      if (!posts.some((post) => post.mebrMgmtNmbr === mebrMgmtNmbr)) continue;
      this.boardList.set(
        velmMgmtNmbr,
        posts.map((post) => (post.mebrMgmtNmbr === mebrMgmtNmbr ? { ...post, hideBlocked: !post.hideBlocked } : post)),
      );
    }
  }

  /** Forgets every feed (sign-out): the posts carry the member's own marks. */
  clear() {
    this.boardList.clear();
    this.pagination.clear();
    this.inFlight.clear();
  }
}

export const SpaceMediaStore = new SpaceMediaStoreClass();
export type SpaceMediaStoreType = SpaceMediaStoreClass;
