import { runInAction } from 'mobx';

import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';

import type { TabRouteName } from './routeNames';

/**
 * What a repeated tab press scrolls. Each tab's screen installs its own when it mounts (the
 * feeds, the spaces and challenge lists, the member page); until then a repeat does nothing.
 */
export type TabPressTargets = {
  /** Scrolls the home feed on display (follow or for-you) to the top. */
  scrollHomeToTop(): void;
  scrollSpacesToTop(): void;
  scrollChallengeToTop(): void;
  /** Asks the member page on display to scroll its grid to the top. */
  scrollMemberPageToTop(): void;
};

const idle: TabPressTargets = {
  scrollHomeToTop: () => {},
  scrollSpacesToTop: () => {},
  scrollChallengeToTop: () => {},
  scrollMemberPageToTop: () => {},
};

/** What the areas installed when they loaded; a screen may install its own over them. */
const installed: TabPressTargets = { ...idle };
const targets: TabPressTargets = { ...idle };

/** An area's standing targets, kept when a test or a screen resets its own. */
export function registerTabPressTargets(next: Partial<TabPressTargets>): void {
  Object.assign(installed, next);
  Object.assign(targets, next);
}

export function installTabPressTargets(next: Partial<TabPressTargets>): void {
  Object.assign(targets, next);
}

export function resetTabPressTargets(): void {
  Object.assign(targets, installed);
}

// The member tab counts its own repeats: its screen is not scrolled by the navigator's reset.
let lastPressWasMemberTab = false;

/** Called whenever the tabs are mounted afresh (each sign-in). */
export function resetMemberTabFlag(): void {
  lastPressWasMemberTab = false;
}

function setCurrentRouteName(name: TabRouteName): void {
  runInAction(() => {
    CommonStore.currentRouteName = name;
  });
}

/**
 * The step each tab runs before its ordinary press. A press counts as a repeat when the last
 * handled press was on the same tab (kept in CommonStore currentRouteName; for the member tab,
 * in a flag of its own).
 */
export function beforeTabPress(tab: TabRouteName): void {
  switch (tab) {
    case 'HomeStack':
      if (CommonStore.currentRouteName === 'HomeStack') targets.scrollHomeToTop();
      lastPressWasMemberTab = false;
      break;
    case 'VelmoraStack':
      if (CommonStore.currentRouteName === 'VelmoraStack') targets.scrollSpacesToTop();
      lastPressWasMemberTab = false;
      break;
    case 'UploadMainStack':
      // The upload sheet takes the screen: the copied-link prompt must not stay above it.
      AlertStore.setIsCopyURLVisible(false);
      lastPressWasMemberTab = false;
      break;
    case 'ChallengeStack':
      if (CommonStore.currentRouteName === 'ChallengeStack') targets.scrollChallengeToTop();
      lastPressWasMemberTab = false;
      break;
    case 'MyPageStack':
      if (lastPressWasMemberTab) targets.scrollMemberPageToTop();
      lastPressWasMemberTab = true;
      break;
  }
  setCurrentRouteName(tab);
}
