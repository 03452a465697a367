import { openRoute, renderScreens, type TestScreen } from '@/app/navigation/testing/renderScreens';

export { closePushWindow, stackRoutes } from '@/app/navigation/testing/renderScreens';

/**
 * A stack with a start screen, the screen under test and stand-ins for the routes it opens;
 * `open` pushes the screen under test with its parameters, as the app does.
 */
export function renderInStack(name: string, component: TestScreen, others: string[] = []) {
  const utils = renderScreens({ initialRouteName: 'Start', standIns: ['Start', ...others], screens: { [name]: component } });
  return { ...utils, open: (params?: object) => openRoute(name, params) };
}
