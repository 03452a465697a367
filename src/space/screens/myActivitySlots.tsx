import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the member's challenges tab hands a challenge card. */
export type MyActivityChallengeCardProps = {
  challenge: { qestMgmtNmbr: string; [field: string]: unknown };
  isMyPartiChallenge: boolean;
  mainViewStyle?: StyleProp<ViewStyle>;
};

/** The challenges area's parts the member's challenges tab draws and watches. */
export type MyActivityChallengeParts = {
  ChallengeCard: ComponentType<MyActivityChallengeCardProps>;
  /** the number of a challenge just deleted, else ""; read inside a reaction */
  deletedItem: () => string;
  setDeletedItem: (qestMgmtNmbr: string) => void;
};

let parts: MyActivityChallengeParts | null = null;

/**
 * The challenges area registers its card and its deleted-challenge signal here, so that the
 * spaces area never imports the challenges area (which imports it).
 */
export function registerMyActivityChallengeParts(registered: MyActivityChallengeParts | null): void {
  parts = registered;
}

export function myActivityChallengeParts(): MyActivityChallengeParts | null {
  return parts;
}
