import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Colors } from '@/app/constants/Colors';

import type { RouteEntry, RouteGroup } from './types';

/** One stack factory for every stack of the app; its Screen elements serve them all. */
export const Stack = createNativeStackNavigator();

/** Every tab stack: cards slide in from the side on both platforms, on the screen background. */
export const tabStackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.screenBackground },
};

/** A registered screen as the navigator takes it; each screen's parameters are checked where its area declares them. */
export function screenOf(route: RouteEntry): ComponentType {
  return route.component as unknown as ComponentType;
}

/** The screens of a group, each with the options it was registered with, else its own. */
export function renderRoutes(group: RouteGroup) {
  return group.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={screenOf(route)}
      options={(route.options ?? route.component.navigationOptions) as never}
    />
  ));
}

/** A stack navigator over one ordered table of routes; the first is where it starts. */
export function makeStack(displayName: string, routes: RouteGroup) {
  function TabStack() {
    return <Stack.Navigator screenOptions={tabStackOptions}>{renderRoutes(routes)}</Stack.Navigator>;
  }
  TabStack.displayName = displayName;
  return TabStack;
}
