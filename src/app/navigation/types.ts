import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** Header and transition options a screen declares for itself: a record, or one built from its route. */
export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: any }) => NativeStackNavigationOptions);

/** A screen component, optionally carrying its own options as the static `navigationOptions`. */
export type ScreenComponent = ComponentType<any> & { navigationOptions?: ScreenOptions };

/** One route of a stack: a name, the screen it shows, and options that override the screen's own. */
export type RouteEntry = {
  readonly name: string;
  readonly component: ScreenComponent;
  readonly options?: ScreenOptions;
};

/** An ordered table of routes that stacks register together. */
export type RouteGroup = readonly RouteEntry[];
