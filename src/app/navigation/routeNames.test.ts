import { TAB_HIDDEN_ROUTE_NAMES, TAB_STACK_ROUTES } from './routeGroups';
import { TAB_HIDDEN_NAMES, TAB_ROUTE_NAME_LISTS } from './routeNames';

// The addresses are made from these lists, so a route registered in a tab but missing here
// would have no address, and one listed here but not registered would lead to nothing.
test('the route names of each tab stack are those it registers, in its order', () => {
  const registered = Object.fromEntries(Object.entries(TAB_STACK_ROUTES).map(([tab, routes]) => [tab, routes.map((route) => route.name)]));
  expect(TAB_ROUTE_NAME_LISTS).toEqual(registered);
});

test('the tab-hidden names are the tab-hidden routes', () => {
  expect([...TAB_HIDDEN_NAMES]).toEqual([...TAB_HIDDEN_ROUTE_NAMES]);
});
