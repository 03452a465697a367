import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DatabaseProvider } from '@/app/database';
import { navigationRef } from '@/app/navigation/NavigationService';
import { ChannelHosts } from '@/ui/channels/ChannelHosts';

import { LEADS_TO } from '../../components/testing/renderInNav';

const Stack = createNativeStackNavigator();

function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route.shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screen under test may itself be one of these; renderScreen filters it out, since a navigator
 * rejects two screens of the same name.
 */
const LEADS = [...LEADS_TO, 'BoardActivityHistory', 'Home'] as const;

/**
 * Draws a screen of the feed on its route with its parameters, opened over "Home", with the
 * routes it leads to as stand-ins that show their name and parameters.
 */
export async function renderScreen(name: string, component: ComponentType<never>, params: object) {
  const rendered = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <DatabaseProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}>
          <Stack.Navigator>
            {LEADS.filter((lead) => lead !== name).map((lead) => (
              <Stack.Screen key={lead} name={lead} component={RouteShown} />
            ))}
            <Stack.Screen name={name} component={component as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </DatabaseProvider>
      <ChannelHosts />
    </GestureHandlerRootView>,
  );
  // Lets promises already resolved during mounting apply their state updates inside act before the
  // caller looks.
  await act(async () => {});
  return rendered;
}
