import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PUSH_GUARD_MS, navigationRef } from '@/app/navigation/NavigationService';

const Stack = createNativeStackNavigator();

/** A screen that shows its route's name and parameters, standing in for screens of other features. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A stack with a start screen, the screen under test and stand-ins for the routes it opens;
 * `open` pushes the screen under test with its parameters, as the app does.
 */
export function renderInStack(name: string, component: ComponentType, others: string[] = []) {
  const utils = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Shown} />
        <Stack.Screen name={name} component={component} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...utils,
    async open(params?: object) {
      await act(async () => {
        (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
      });
    },
  };
}

export function stackRoutes(): Array<{ name: string; params?: object }> {
  return (navigationRef.getRootState() as NavigationState).routes.map((route) => ({
    name: route.name,
    params: route.params as object | undefined,
  }));
}

/** Lets the push guard's window close so the next test can push again. */
export async function closePushWindow(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(PUSH_GUARD_MS);
  });
}
