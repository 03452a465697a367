import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/app/navigation/NavigationService';
import { RootNav } from '@/app/navigation/RootNav';

/** The app's navigation tree in its container, as App mounts it, without the overlays. */
export function renderNavigation(tree: ReactElement = <RootNav />) {
  return render(<NavigationContainer ref={navigationRef}>{tree}</NavigationContainer>);
}

/** Lets every pending timer run (the navigation service's push guard among them) so the next test starts clean. */
export function drainTimers(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
