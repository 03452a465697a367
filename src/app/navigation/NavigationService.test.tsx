import { act, screen } from '@testing-library/react-native';

import { renderApp, stackNames as stack, stackRoutes } from '../../../jest/renderApp';
import { PUSH_GUARD_MS } from './NavigationService';
import { untypedNavigation as NavigationService } from './testing/untypedNavigation';

async function at(ms: number, run: () => void) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => run());
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(async () => {
  // Let any push window close so the next test starts with the guard open.
  await act(async () => {
    jest.advanceTimersByTime(PUSH_GUARD_MS);
  });
  jest.useRealTimers();
});

describe('push guard', () => {
  test('pushes at 0, 300 and 600 ms open the first and the third', async () => {
    await renderApp({ route: 'Home', standIns: ['Home', 'A', 'B', 'C'] });
    await at(0, () => NavigationService.push('A'));
    await at(300, () => NavigationService.push('B'));
    await at(300, () => NavigationService.push('C'));
    expect(stack()).toEqual(['Home', 'A', 'C']);
    expect(screen.getByTestId('screen.C')).toBeTruthy();
  });

  test('a push 500 ms after the last accepted one goes through; ignored pushes do not extend the window', async () => {
    await renderApp({ route: 'Home', standIns: ['Home', 'A', 'B', 'C'] });
    await at(0, () => NavigationService.push('A'));
    await at(100, () => NavigationService.push('B'));
    await at(399, () => NavigationService.push('B'));
    expect(stack()).toEqual(['Home', 'A']);
    await at(1, () => NavigationService.push('B'));
    expect(stack()).toEqual(['Home', 'A', 'B']);
  });

  test('push opens a second instance of the route on top; navigate brings back the one there', async () => {
    await renderApp({ route: 'Home', standIns: ['Home', 'A', 'B', 'C'] });
    await at(0, () => NavigationService.push('A', { n: 1 }));
    await at(500, () => NavigationService.push('A', { n: 2 }));
    expect(stack()).toEqual(['Home', 'A', 'A']);
    await at(0, () => NavigationService.navigate('A', { n: 3 }));
    const routes = stackRoutes();
    expect(routes.map((route) => route.name)).toEqual(['Home', 'A', 'A']);
    expect(routes[2].params).toEqual({ n: 3 });
  });
});

describe('before the container has mounted', () => {
  test('every call does nothing, and a push still opens its window', async () => {
    expect(() => {
      NavigationService.navigate('A');
      NavigationService.goBack();
      NavigationService.popToTop();
      NavigationService.pop(2);
      NavigationService.push('A');
    }).not.toThrow();
    await renderApp({ route: 'Home', standIns: ['Home', 'A', 'B', 'C'] });
    await at(100, () => NavigationService.push('B'));
    expect(stack()).toEqual(['Home']);
    await at(400, () => NavigationService.push('B'));
    expect(stack()).toEqual(['Home', 'B']);
  });
});

describe('unguarded moves', () => {
  test('pop, popToTop and goBack walk back through the stack', async () => {
    await renderApp({ route: 'Home', standIns: ['Home', 'A', 'B', 'C'] });
    for (const name of ['A', 'B', 'C']) await at(PUSH_GUARD_MS, () => NavigationService.push(name));
    expect(stack()).toEqual(['Home', 'A', 'B', 'C']);
    await at(0, () => NavigationService.pop());
    expect(stack()).toEqual(['Home', 'A', 'B']);
    await at(0, () => NavigationService.goBack());
    expect(stack()).toEqual(['Home', 'A']);
    await at(PUSH_GUARD_MS, () => NavigationService.push('B'));
    await at(0, () => NavigationService.popToTop());
    expect(stack()).toEqual(['Home']);
    // Nothing left to go back to: no error.
    await at(0, () => NavigationService.goBack());
    expect(screen.getByTestId('screen.Home')).toBeTruthy();
  });
});
