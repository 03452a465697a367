import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigationRef } from '../NavigationService';
import { untypedNavigation } from './untypedNavigation';

/**
 * The drawn stack's navigation as a screen of it holds it, for tests that drive a step of a
 * flow without drawing the screen that would (a stand-in stands in its place).
 */
export function stackNavigation(): NativeStackNavigationProp<ParamListBase> {
  const navigation = {
    getState: () => navigationRef.getRootState(),
    dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) => navigationRef.dispatch(action),
    navigate: untypedNavigation.navigate,
    push: untypedNavigation.push,
    replace: (name: string, params?: object) => navigationRef.dispatch(StackActions.replace(name, params)),
    popToTop: untypedNavigation.popToTop,
    goBack: untypedNavigation.goBack,
  };
  // The test needs only these; a screen's navigation has more.
  return navigation as unknown as NativeStackNavigationProp<ParamListBase>;
}
