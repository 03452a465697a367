import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { translate } from '@/app/i18n';
import { CommonHeader, type HeaderParams } from '@/ui/scaffold';

/**
 * The common header of a sign-up or recovery screen, its title translated when the screen is
 * shown (the downloaded message table may be in place by then).
 */
export function headerWithTitle(titleKey: string, params: Omit<HeaderParams, 'title'> = {}): () => NativeStackNavigationOptions {
  return () => CommonHeader.navigationOptions({ params: { ...params, title: translate(titleKey) } });
}
