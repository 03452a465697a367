import type { StoredMember } from '../../core/state';

/** A Y/N field as stored, or the fallback when it holds anything else. */
export const flag = (value: unknown, fallback: 'Y' | 'N') => (value === 'Y' || value === 'N' ? value : fallback);

/** Whether the member lets others see what it voted for, and its NFTs. */
export const showsVotedPosts = (member: StoredMember) => flag(member.record.myVoteBltbViewYn, 'Y') === 'Y';
export const showsNfts = (member: StoredMember) => flag(member.record.myNFTBltbViewYn, 'Y') === 'Y';
