/**
 * Every route of the app with its parameters. The map is empty here and filled in by
 * `routes.ts`, which combines the areas' parameter lists; what types its navigation through
 * this file depends on no area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes {}

export type AppParamList = AppRoutes;

export type RouteName = keyof AppParamList & string;

/** The call shape of a route: its parameters may be left out only where it takes none. */
export type RouteArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];
