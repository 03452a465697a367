import type { SpaceRecord } from '@/app/model/SpaceInfoModel';

import { SpaceMediaStore, type PostRegistrar } from './stores/SpaceMediaStore';
import { SpaceStore, type FocusedSpace, type SpaceMainQuest, type SpaceScreenProps } from './stores/SpaceStore';

// --- the held spaces ---

/** The held record of a space, read-only; undefined until it was read. */
export const spaceInfo = (velmMgmtNmbr: string): Readonly<SpaceRecord> | undefined => SpaceStore.velmoraInfo.get(velmMgmtNmbr);
/** Reads a space's record and managers into the held ones. */
export const loadSpaceInfo = (query: { velmMgmtNmbr: string }): Promise<void> => SpaceStore.getSpaceInfo(query);
/** Whether the held managers of the space include this member; false while none are held. */
export const isSpaceManager = (query: { velmMgmtNmbr: string; mebrMgmtNmbr: string }): boolean => SpaceStore.isManager(query);
/** Whether the held record of the space says the member blocked it. */
export const isBlockedSpace = (velmMgmtNmbr?: string): boolean => SpaceStore.isBlockSpace(velmMgmtNmbr);
/** The member asked to follow a private space (or withdrew): its held record says so. */
export const setMyFollowRequest = (velmMgmtNmbr: string, value: 'Y' | 'N'): void => SpaceStore.setMyFlwgRequestYn(velmMgmtNmbr, value);

// --- a space's main challenge (the challenge area's section of the space home) ---

/** Reads the space's main challenge into the held ones. */
export const loadSpaceMainQuests = (query: { velmMgmtNmbr: string; signal?: AbortSignal }): Promise<void> =>
  SpaceStore.getSpaceMainQuest(query);
/** The held main challenge of the space, read-only; undefined until it was read. */
export const spaceMainQuests = (velmMgmtNmbr: string): readonly SpaceMainQuest[] | undefined => SpaceStore.mainQuestList.get(velmMgmtNmbr);

// --- the space homes on screen ---

/** The space an opening of the space home shows, by its unique key. */
export const spaceOfScreen = (uniqueKey: string): string | undefined => SpaceStore.velmMgmtNmbrFromUniqueKey.get(uniqueKey);
/** The state of an opening of the space home, read-only. */
export const spaceScreenProps = (uniqueKey: string): Readonly<SpaceScreenProps> | undefined => SpaceStore.screenProps.get(uniqueKey);
/** The space home in front (the target of a post written from it), or null. */
export const focusedSpaceHome = (): Readonly<FocusedSpace> | null => SpaceStore.focusedVelmInfo;
/** The space home in front changed (null: none, the home tab is in front). */
export const setFocusedSpaceHome = (focused: FocusedSpace | null): void => SpaceStore.setFocusedVelmInfo(focused);

// --- a space's posts ---

/** Reads the space's top posts again. */
export const loadTopMedia = (query: { velmMgmtNmbr: string; signal?: AbortSignal }): void => SpaceStore.getTopMediaList(query);
/** Reads the space's post list again. */
export const loadSpaceMedia = (query: { velmMgmtNmbr: string; orderType?: string; init?: boolean }): Promise<void> =>
  SpaceMediaStore.getMediaList(query);
/** A post left: the space's held lists drop it. */
export const deleteSpaceMedia = (query: { velmMgmtNmbr: string; postMgmtNmbr: string }): void => SpaceStore.deleteSpaceMedia(query);
/** The feed registers how a space post becomes a tracked post (null: none). */
export const setPostRegistrar = (registrar: PostRegistrar | null): void => SpaceMediaStore.setPostRegistrar(registrar);
