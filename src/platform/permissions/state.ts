import type { PermissionState } from './types';

type Response = { status?: string; granted?: boolean; accessPrivileges?: 'all' | 'limited' | 'none' };

/** Maps an Expo permission response onto the app's states. */
export function stateOf(response: Response): PermissionState {
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return 'denied';
}

/** A permission call that fails (no such hardware, module missing) reads as unavailable. */
export async function settle(call: () => Promise<Response>): Promise<PermissionState> {
  try {
    return stateOf(await call());
  } catch {
    return 'unavailable';
  }
}
