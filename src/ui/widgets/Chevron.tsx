/*
 * Draws a small solid dark grey chevron icon, pointing right unless the caller names another
 * direction.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';

export type ChevronProps = { dir?: 'right' | 'left' | 'up' | 'down' };

export function Chevron({ dir = 'right' }: ChevronProps) {
  return <FontAwesome5 name={`chevron-${dir}`} solid size={13} color={Colors.darkGrey1} />;
}
