import type { ServerState } from '../../core/state';
import type { DeviceRecord } from './state';

// What the other areas read of the accounts; the slice itself stays this area's.
export type { DeviceRecord } from './state';

/** The devices registered for push of a member, newest last. */
export function devicesOf(state: ServerState, memberNo: string): DeviceRecord[] {
  return state.areas.accounts.devices.filter((device) => device.memberNo === memberNo);
}

// The account rules the member's own edits are held to.
export { emailKey, isEmail, PASSWORD_RULE, Refusals, refuse, USER_ID_RULE } from './signUp';
