import type { AreaSlice } from '../../core/state';
import { seedMemberBlocks, seedSpaceBlocks } from '../../seed/member/blocks';
import { ChatRelay } from './chat';

function add(map: Map<string, Set<string>>, key: string, value: string): void {
  const set = map.get(key) ?? new Set<string>();
  set.add(value);
  map.set(key, set);
}

/** Who blocks whom: member number -> blocked member numbers, and -> blocked space numbers. */
export class MemberState implements AreaSlice {
  blockedMembers = new Map<string, Set<string>>();
  blockedSpaces = new Map<string, Set<string>>();
  /** the browser build's chat service */
  chat = new ChatRelay();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.blockedMembers = new Map();
    this.blockedSpaces = new Map();
    this.generatedFollowers = 0;
    this.chat.reset();
    for (const [memberNo, blocked] of seedMemberBlocks) this.blockMember(memberNo, blocked);
    for (const [memberNo, spaceNo] of seedSpaceBlocks) this.blockSpace(memberNo, spaceNo);
  }

  blockMember(memberNo: string, blocked: string): void {
    add(this.blockedMembers, memberNo, blocked);
  }

  blockSpace(memberNo: string, spaceNo: string): void {
    add(this.blockedSpaces, memberNo, spaceNo);
  }

  blocksMember(memberNo: string, other: string): boolean {
    return this.blockedMembers.get(memberNo)?.has(other) ?? false;
  }

  /** How many followers the control route generated so far, so new ones get fresh numbers. */
  generatedFollowers = 0;
}

declare module '../../core/state' {
  interface AreaStates {
    member: MemberState;
  }
}
