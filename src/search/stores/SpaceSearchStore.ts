import { observable } from 'mobx';

import type { Params } from '@/app/api/ajax';
import { Session } from '@/app/session';
import { recentSpaceSearchKeywordKey } from '@/app/storage/composedKeys';

import { searchPieces } from '../pieces';
import { SearchService } from '../services/SearchService';
import { MenuTabEnum, SearchSession } from './SearchSession';

/** The views of the in-space search. */
export const SpaceSearchMenuTabEnum = {
  total: MenuTabEnum.total,
  post: MenuTabEnum.post,
  quest: MenuTabEnum.quest,
  member: MenuTabEnum.member,
} as const;

/** The space a screen key stands for; '' when no space home of that key was opened. */
const spaceOf = (uniqueKey: string) => searchPieces().spaceOfKey(uniqueKey)?.velmMgmtNmbr ?? '';

/**
 * The in-space searches, one per space home's screen key, so that the searches of several open
 * space homes never mix. Each asks the space's own endpoints with its space number and keeps
 * its recent keywords per space and member.
 */
class SpaceSearchStoreClass {
  private readonly sessions = observable.map<string, SearchSession>({}, { deep: false });

  /** The search of a screen key, made on first use. */
  session(uniqueKey: string): SearchSession {
    let session = this.sessions.get(uniqueKey);
    if (!session) {
      session = new SearchSession({
        endpoints: {
          [MenuTabEnum.post]: SearchService.velmPostSearch,
          [MenuTabEnum.quest]: SearchService.velmQuestSearch,
          [MenuTabEnum.member]: SearchService.velmUserSearch,
        },
        totals: [MenuTabEnum.post, MenuTabEnum.quest, MenuTabEnum.member],
        fields: () => ({ velmMgmtNmbr: spaceOf(uniqueKey) }),
        keywordKey: () => recentSpaceSearchKeywordKey(spaceOf(uniqueKey), Session.member?.mebrMgmtNmbr ?? ''),
      });
      // The in-space search has no screen of its own before a search: its total view prompts.
      session.setShowDefaultScreen(false);
      this.sessions.set(uniqueKey, session);
    }
    return session;
  }

  /** Empties the key's results and paging; with isAll the key's search starts over (total view, empty words). */
  initStore({ isAll, uniqueKey }: { isAll: boolean; uniqueKey: string }): void {
    const session = this.session(uniqueKey);
    session.initStore(isAll);
    session.setShowDefaultScreen(false);
  }

  search({ uniqueKey, type, init, params }: { uniqueKey: string; type: MenuTabEnum; init?: boolean; params?: Params }): Promise<void> {
    return this.session(uniqueKey).search({ type, init, params });
  }

  totalSearch({ uniqueKey }: { uniqueKey: string }): Promise<void> {
    return this.session(uniqueKey).totalSearch();
  }

  searchPost({ uniqueKey, params }: { uniqueKey: string; params?: Params }): Promise<void> {
    return this.session(uniqueKey).searchTab(MenuTabEnum.post, params);
  }

  searchQuest({ uniqueKey, params }: { uniqueKey: string; params?: Params }): Promise<void> {
    return this.session(uniqueKey).searchTab(MenuTabEnum.quest, params);
  }

  searchMember({ uniqueKey, params }: { uniqueKey: string; params?: Params }): Promise<void> {
    return this.session(uniqueKey).searchTab(MenuTabEnum.member, params);
  }

  saveRecentSearchKeyword(uniqueKey: string, word: string): Promise<string[]> {
    return this.session(uniqueKey).saveRecentSearchKeyword(word);
  }

  getRecentSearchKeyword(uniqueKey: string): Promise<string[]> {
    return this.session(uniqueKey).getRecentSearchKeyword();
  }

  removeRecentSearchKeyword(uniqueKey: string): Promise<void> {
    return this.session(uniqueKey).removeRecentSearchKeyword();
  }

  /** A block or unblock the server took: the member's row of every key's view in front follows it. */
  toggleBlockingUser(mebrMgmtNmbr: string, blocked: boolean): void {
    for (const session of this.sessions.values()) session.toggleBlockingUser(mebrMgmtNmbr, blocked);
  }

  /** Forgets every key's search (sign-out); the recent keywords stay on the device per member. */
  clear(): void {
    this.sessions.clear();
  }
}

export const SpaceSearchStore = new SpaceSearchStoreClass();
export type SpaceSearchStoreType = SpaceSearchStoreClass;
