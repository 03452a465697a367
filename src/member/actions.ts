import type { ImageSourcePropType } from 'react-native';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';

import { BlockStore, type BlockWatchers } from './stores/BlockStore';
import {
  DirectMessageStore,
  type DirectMessageShareData,
  type ShareSource,
  type SharedBoard,
  type SharedQuest,
} from './stores/DirectMessageStore';
import { MyHomeStore } from './stores/MyHomeStore';
import { MyPageStore, type MemberPageInfo } from './stores/MyPageStore';
import { MySpaceStore, type MySpaceRequests } from './stores/MySpaceStore';

// --- blocks ---

/** Asks, then blocks the member; resolves whether the block was made. */
export const confirmBlockUser = (mebrMgmtNmbr: string): Promise<boolean> => BlockStore.confirmBlockUser(mebrMgmtNmbr);
/** Asks, then blocks the space; resolves whether the block was made. */
export const confirmBlockSpace = (velmMgmtNmbr: string): Promise<boolean> => BlockStore.confirmBlockSpace(velmMgmtNmbr);
/** The higher areas follow a block or unblock the server took; returns the removal. */
export const watchBlocks = (watchers: BlockWatchers): (() => void) => BlockStore.watch(watchers);

// --- the shared cards of the conversations ---

/** A post was read again: its shared cards show this content, as not deleted. */
export function updateSharedPost(postMgmtNmbr: string, board: SharedBoard): void {
  DirectMessageStore.setTrackingSharedList(postMgmtNmbr, { board });
}

/** The post is gone: its shared cards, when any are tracked, show it deleted. */
export function markSharedPostDeleted(postMgmtNmbr: string): void {
  if (DirectMessageStore.trackingSharedBoardList.has(postMgmtNmbr)) DirectMessageStore.deleteTrackingSharedItem(postMgmtNmbr, 'BD');
}

/** A challenge was read again: its shared cards show this record, as not deleted. */
export function updateSharedQuest(qestMgmtNmbr: string, qest: SharedQuest): void {
  DirectMessageStore.setTrackingSharedQuestList(qestMgmtNmbr, { qest });
}

/** The challenge is gone: its shared cards, when any are tracked, show it deleted. */
export function markSharedQuestDeleted(qestMgmtNmbr: string): void {
  DirectMessageStore.deleteTrackingSharedItem(qestMgmtNmbr, 'QEST');
}

/** The card a post or challenge is shared in a conversation with. */
export function chatShareCard(link: string, isDeleted: 'Y' | 'N' | (string & {}), source?: ShareSource): DirectMessageShareData {
  return DirectMessageStore.getSBDataType(link, isDeleted, source);
}

// --- the member pages ---

/** Reads a member's page into the cache; resolves it, or null when the read failed. */
export const loadMemberPage = (query: { mebrMgmtNmbr: string; signal?: AbortSignal }): Promise<MemberPageInfo | null> =>
  MyPageStore.getMyPageInfo(query);
/** The cached page of a member, read-only. */
export const memberPage = (mebrMgmtNmbr: string): Readonly<MemberPageInfo> | undefined =>
  MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr);
/** Whether the cached page of that member says the signed-in member blocks it. */
export const isBlockedMember = (mebrMgmtNmbr: string | undefined | null): boolean => MyPageStore.isBlockUser(mebrMgmtNmbr);
/** The signed-in member's picture: from the cached page, else the sign-in record. */
export const myUserThumbnail = (): ImageSourcePropType => MyPageStore.getMyUserThumbnail();
/** The member voted: the voting counts read again. */
export const refreshMyVoteInfo = (): Promise<void> => MyPageStore.refreshMyVoteInfo();
/** A post was written: the member page's home reloads. */
export const reloadMyPageHome = (): void => MyHomeStore.initMyPageHome();
/** A post left: the member page's home tab reloads. */
export const refreshMyHomeTab = (): void => MyHomeStore.refreshHomeTab();

// --- the member's spaces ---

/** Reads the member's spaces (recent: an identical read moments ago serves this one). */
export const loadMySpaces = (mebrMgmtNmbr: string, spaceLimit?: number, read?: { recent?: boolean }): Promise<void> =>
  MySpaceStore.getMySpaceList(mebrMgmtNmbr, spaceLimit, read);
/** The member's spaces as last read, read-only; undefined before the first read. */
export const mySpaces = (mebrMgmtNmbr: string): readonly SpaceRecord[] | undefined => MySpaceStore.trackingMySpaceList.get(mebrMgmtNmbr);
/** The member's spaces followed by those whose join request waits. */
export const mySpacesWithWaiting = (query: { mebrMgmtNmbr: string; spaceLimit?: number }): SpaceRecord[] =>
  MySpaceStore.getSpaceWithWaitingList(query);
/** Forgets the member's held spaces, so the next read is drawn fresh. */
export const forgetMySpaces = (mebrMgmtNmbr: string): void => MySpaceStore.forgetMySpaceList(mebrMgmtNmbr);
/** Whether the member's spaces hold that space. */
export const holdsSpace = (mebrMgmtNmbr: string, velmMgmtNmbr: string): boolean => MySpaceStore.holdsSpace(mebrMgmtNmbr, velmMgmtNmbr);
/** Stars or unstars one of the member's spaces; resolves whether the server took it. */
export const toggleFavoriteSpace = (mebrMgmtNmbr: string, velmMgmtNmbr: string, type: 'Y' | 'N'): Promise<boolean> =>
  MySpaceStore.toggleFavoriteSpace(mebrMgmtNmbr, velmMgmtNmbr, type);
/** A post left: the member page's spaces tab reloads. */
export const refreshMySpaceTab = (): void => MySpaceStore.refreshTab();
/** The space area serves the member's space lists through its own services. */
export const installMySpaceRequests = (requests: MySpaceRequests): void => MySpaceStore.installRequests(requests);
