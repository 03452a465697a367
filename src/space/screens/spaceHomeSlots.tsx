import type { ComponentType } from 'react';

/** What the space home hands its challenge section. */
export type SpaceChallengeSectionProps = { uniqueKey: string; velmMgmtNmbr: string; isMngr: boolean };

let challengeSection: ComponentType<SpaceChallengeSectionProps> | null = null;

/**
 * The challenges area draws the space home's challenge section; it registers the component
 * here so that the spaces area never imports the challenges area (which imports it).
 */
export function registerSpaceChallengeSection(section: ComponentType<SpaceChallengeSectionProps> | null): void {
  challengeSection = section;
}

/** The registered challenge section, or nothing while none is registered. */
export function SpaceChallengeSectionSlot(props: SpaceChallengeSectionProps) {
  const Section = challengeSection;
  return Section ? <Section {...props} /> : null;
}
