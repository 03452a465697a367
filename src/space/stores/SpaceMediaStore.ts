import { makeAutoObservable, observableShallow } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';
import { PagedLists, reachedLastPage } from '@/app/common/pagedList';
import { SpaceService } from '../services/SpaceService';
import type { SpacePost } from './SpaceStore';

/**
 * Hands each loaded post to the feed area (which installs it): its newest comments go to the
 * comment store, and it becomes the post's tracked copy when none is held.
 */
export type PostRegistrar = (post: SpacePost) => void;

type MediaPage = { list?: SpacePost[]; pagination?: Partial<Pagination> };

/**
 * The feed of each space, 10 posts a page, keyed by space number. Each space pages on its own,
 * so one space's page never holds back another's; a load from the first page always goes out
 * and makes the answer of a page of the same space still on its way count for nothing (that
 * answer belongs to the list it replaces).
 */
class SpaceMediaStoreClass {
  readonly recordCountPerPage = 10;
  boardList = new Map<string, SpacePost[]>();
  pagination = new Map<string, Pagination>();
  // The rows live in boardList, where deletions and blocks change them between pages.
  private readonly pages = new PagedLists<SpacePost, { orderType?: string }>(async (velmMgmtNmbr, currPage, { orderType }) => {
    const answer = await SpaceService.velm.media.velmMediaList.get<MediaPage>({
      params: { currPage, recordCountPerPage: this.recordCountPerPage, velmMgmtNmbr, postDvsnCode: 'M', orderType },
    });
    const list = answer.check === true ? answer.response?.list : undefined;
    if (!Array.isArray(list)) return { ok: false, message: answer.message ?? '' };
    const pagination = { ...new Pagination(), ...answer.response?.pagination };
    const posts = list.map((post) => ({ ...post, hideYn: 'N', hideBlocked: false }));
    return {
      ok: true,
      items: posts,
      isLast: reachedLastPage(currPage, pagination),
      commit: () => {
        for (const post of posts) this.registerPost(post);
        this.pagination.set(velmMgmtNmbr, pagination);
        this.boardList.set(velmMgmtNmbr, currPage === 1 ? posts : [...(this.boardList.get(velmMgmtNmbr) ?? []), ...posts]);
      },
    };
  });
  private registerPost: PostRegistrar = () => {};

  constructor() {
    // A space's list is replaced whole on every change: its posts need not be observable one by one.
    makeAutoObservable<this, 'registerPost' | 'pages'>(
      this,
      { boardList: observableShallow, pagination: observableShallow, registerPost: false, pages: false },
      { autoBind: true },
    );
  }

  /** Whether a page of any space is loading. */
  get isLoading(): boolean {
    return this.pages.busy;
  }

  isLoadingSpace(velmMgmtNmbr: string): boolean {
    return (this.pages.get(velmMgmtNmbr)?.phase ?? 'idle') !== 'idle';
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
  getMediaList({ velmMgmtNmbr, orderType, init = false }: { velmMgmtNmbr: string; orderType?: string; init?: boolean }): Promise<void> {
    return this.pages.load(velmMgmtNmbr, { orderType }, { init });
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
  toggleBlockingUser(mebrMgmtNmbr: string, blocked: boolean) {
    for (const [velmMgmtNmbr, posts] of this.boardList) {
      if (!posts.some((post) => post.mebrMgmtNmbr === mebrMgmtNmbr)) continue;
      this.boardList.set(
        velmMgmtNmbr,
        posts.map((post) => (post.mebrMgmtNmbr === mebrMgmtNmbr ? { ...post, hideBlocked: blocked } : post)),
      );
    }
  }

  /** Forgets every feed (sign-out): the posts carry the member's own marks. */
  clear() {
    this.pages.clear();
    this.boardList.clear();
    this.pagination.clear();
  }
}

export const SpaceMediaStore = new SpaceMediaStoreClass();
export type SpaceMediaStoreType = SpaceMediaStoreClass;
