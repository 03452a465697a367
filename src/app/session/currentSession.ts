import { observable, runInAction } from 'mobx';

/** What the shell reads of the signed-in member: the number and the ID, nothing more. */
export type SessionMember = { mebrMgmtNmbr: string; userId?: string };

/**
 * How the shell reads the session. The area that owns the login state installs it; the reads
 * are observable wherever that state is, so a screen that shows them redraws on a change.
 */
export type SessionReader = {
  /** the main tabs are shown */
  isLoggedIn(): boolean;
  /** the member whose record is held, also while the tabs are not shown yet; null for nobody */
  member(): SessionMember | null;
};

const nobody: SessionReader = { isLoggedIn: () => false, member: () => null };

// Boxed, so that a reaction that first ran before the reader was installed follows it.
const reader = observable.box<SessionReader>(nobody, { deep: false });

export function provideSession(next: SessionReader): void {
  runInAction(() => reader.set(next));
}

/** The session as the shell sees it. */
export const Session = {
  get isLoggedIn(): boolean {
    return reader.get().isLoggedIn();
  },
  get member(): SessionMember | null {
    return reader.get().member();
  },
};
