import { Platform, type AccessibilityRole } from 'react-native';

/**
 * A picture that is pressed. Devices announce "image button"; the web has no such role and
 * would drop it, leaving a name on an element without a role, so it is a plain button there.
 */
export const IMAGE_BUTTON: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

/**
 * The on/off state of a toggle button (like, follow, a chosen chip). Devices announce a button's
 * "selected" state; on the web a button carries `aria-pressed`, as `aria-selected` belongs to
 * tabs and options. Each platform reads its own prop and drops the other.
 */
export function pressedState(on: boolean | undefined) {
  return { accessibilityState: { selected: !!on }, 'aria-pressed': !!on } as const;
}
