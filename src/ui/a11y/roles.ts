import { Platform, type AccessibilityRole } from 'react-native';

/**
 * A picture that is pressed. Devices announce "image button"; the web has no such role and
 * would drop it, leaving a name on an element without a role, so it is a plain button there.
 */
export const IMAGE_BUTTON: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
