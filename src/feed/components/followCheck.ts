import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { beginFollowCheck, MemberService } from '@/account';

/** The header asks once, this long after it is drawn, whether the member follows the author. */
export const FOLLOW_CHECK_DELAY_MS = 2000;
/** Screens whose answers are remembered; older ones are forgotten first. */
const REMEMBERED_CHECKS = 400;

type Check = { holders: number; timer: ReturnType<typeof setTimeout> | null; sent: boolean };

/**
 * One follow check per author per screen opening, keyed by the screen's route: every card of an
 * author on a feed shares it, and a card drawn again (scrolled back, recycled, the screen shown
 * again after a detail) does not ask again. A check that never went out because every card of
 * the author left before its delay is dropped, so the next card schedules its own.
 */
const checks = new Map<string, Check>();

function send(key: string, check: Check, mebrMgmtNmbr: string) {
  check.timer = null;
  check.sent = true;
  const answered = beginFollowCheck(mebrMgmtNmbr);
  void MemberService.member.checkMebrFollowYn.get<{ followYn?: string }>({ mebrMgmtNmbr }).then((answer) => {
    if (answer.check !== true) {
      // A refused or failed check may be asked again by the next card drawn.
      if (checks.get(key) === check) checks.delete(key);
      return;
    }
    answered(answer.response?.followYn === 'Y');
  });
}

function hold(key: string, mebrMgmtNmbr: string): () => void {
  let check = checks.get(key);
  if (check?.sent) return () => undefined;
  if (!check) {
    const created: Check = { holders: 0, timer: null, sent: false };
    created.timer = setTimeout(() => send(key, created, mebrMgmtNmbr), FOLLOW_CHECK_DELAY_MS);
    checks.set(key, created);
    for (const old of checks.keys()) {
      if (checks.size <= REMEMBERED_CHECKS) break;
      if (checks.get(old)?.sent) checks.delete(old);
    }
    check = created;
  }
  const held = check;
  held.holders += 1;
  return () => {
    held.holders -= 1;
    if (held.sent || held.holders > 0) return;
    if (held.timer) clearTimeout(held.timer);
    if (checks.get(key) === held) checks.delete(key);
  };
}

/** Forgets every check: the next member's follows are their own. */
export function forgetFollowChecks() {
  for (const check of checks.values()) if (check.timer) clearTimeout(check.timer);
  checks.clear();
}

/** Asks, once per screen opening, whether the signed-in member follows the author of a card. */
export function useFollowCheck(mebrMgmtNmbr: string | undefined) {
  const screen = useContext(NavigationRouteContext)?.key ?? '';
  useEffect(() => {
    if (!mebrMgmtNmbr) return undefined;
    return hold(`${screen}|${mebrMgmtNmbr}`, mebrMgmtNmbr);
  }, [screen, mebrMgmtNmbr]);
}
