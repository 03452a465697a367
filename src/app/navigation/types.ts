import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/**
 * The parameters of a route whose screen is not built yet: what its openers send is not
 * settled; the area that builds the screen writes the real list in its routes file.
 */
export type ParamsToCome = Record<string, unknown> | undefined;

/** Header and transition options a screen declares for itself: a record, or one built from its route. */
export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: NativeStackNavigationProp<ParamListBase> }) => NativeStackNavigationOptions);

/** What the navigator hands a screen of a route with these parameters. */
export type ScreenProps<Params> = {
  route: { key: string; name: string; params: Params };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/**
 * A screen component, optionally carrying its own options as the static `navigationOptions`.
 * Without parameters given it stands for a screen of any route.
 */
export type ScreenComponent<Params = never> = ((props: ScreenProps<Params>) => ReactNode) & {
  displayName?: string;
  navigationOptions?: ScreenOptions;
};

/** One route of a stack: a name, the screen it shows, and options that override the screen's own. */
export type RouteEntry<Name extends string = string, Params = never> = {
  readonly name: Name;
  readonly component: ScreenComponent<Params>;
  readonly options?: ScreenOptions;
};

/** An ordered table of routes that stacks register together. */
export type RouteGroup = readonly RouteEntry[];

/** An area's registrations: one entry for each route of its parameter list, under its name. */
export type RouteTable<ParamList extends object> = {
  readonly [Name in keyof ParamList & string]: RouteEntry<Name, ParamList[Name]>;
};
