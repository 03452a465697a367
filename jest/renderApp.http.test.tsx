import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthStore } from '@/account/testing';
import { ajaxGet } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import { NavigationService } from '@/app/navigation/NavigationService';
import { StorageService } from '@/app/storage/StorageService';

import { closePushWindow, openRoute, renderApp, routeShown, settle, stackNames, stackRoutes } from './renderApp';
import { fakeAppClocks, withStandIn } from './standIn';

/**
 * Has to run at the top level, because it registers the hooks that start, reset and close the
 * server.
 */
const standIn = withStandIn();
const COUNTRIES = apiPath.member.natnproc;

/** Reads the country list once drawn and shows how many came, as a screen reading the server does. */
function Countries({ route }: { route: { params?: { label?: string } } }) {
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    void ajaxGet<unknown[]>({ path: COUNTRIES }).then((answer) => setCount(answer.response?.length ?? 0));
  }, []);
  // Null means no answer yet, so an empty list still draws as "0" and not as "reading".
  return <Text testID="countries">{count === null ? 'reading' : `${route.params?.label ?? ''}${count}`}</Text>;
}

/** A screen that opens a space by number, as a card does. */
function Card() {
  return (
    <Pressable
      role="button"
      testID="card"
      onPress={() => NavigationService.push('SpaceHome' as never, { velmMgmtNmbr: '2000001' } as never)}
    >
      <Text>card</Text>
    </Pressable>
  );
}

afterEach(async () => {
  if (typeof (setTimeout as { clock?: unknown }).clock === 'object') {
    // Must precede the return to real timers: the push guard started on the fake clock, and only
    // moving that clock lets it run out.
    await closePushWindow();
    jest.useRealTimers();
  }
});

describe('renderApp', () => {
  test('draws the route with its parameters over the route below, and stands in for where it leads', async () => {
    fakeAppClocks();
    await renderApp({ route: 'Card', screens: { Card }, below: 'Home', standIns: ['SpaceHome'] });
    expect(stackNames()).toEqual(['Home', 'Card']);
    expect(routeShown()).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(routeShown()).toBe('SpaceHome {"velmMgmtNmbr":"2000001"}');
    expect(screen.getByTestId('screen.SpaceHome')).toHaveTextContent('SpaceHome {"velmMgmtNmbr":"2000001"}');
  });

  test('hands back the navigation the route was drawn with, and draws the app layers beside the screens', async () => {
    const rendered = await renderApp({ route: 'Countries', screens: { Countries }, params: { label: 'countries: ' }, standIns: ['Next'] });
    await act(async () => rendered.navigation.push('Next', { from: 'Countries' }));
    expect(stackRoutes().at(-1)).toEqual({ name: 'Next', params: { from: 'Countries' } });
    expect(screen.getByTestId('app.screens')).toBeTruthy();
  });

  test('signs a seeded member in before drawing, and draws the app itself without a route', async () => {
    await renderApp({ signedInAs: 'demo' });
    expect(AuthStore.isLoggedIn).toBe(true);
    expect(AuthStore.loginedUserInfo.userId).toBe('demo');
    expect(await StorageService.getItem('accessToken')).toBeTruthy();
    expect(await screen.findByTestId('tab.HomeStack')).toBeTruthy();
    // Lets the requests the tabs started finish inside this test.
    await settle();
  });

  test('without a member the app itself shows the sign-in', async () => {
    await renderApp();
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
  });

  test('refuses test screens without the route to draw first', async () => {
    await expect(renderApp({ screens: { Card } })).rejects.toThrow('give `route`');
  });

  test('opens a route as the app does', async () => {
    await renderApp({ route: 'Start', standIns: ['Start', 'SpaceHome'] });
    await openRoute('SpaceHome', { velmMgmtNmbr: '2000002' });
    expect(routeShown()).toBe('SpaceHome {"velmMgmtNmbr":"2000002"}');
  });
});

describe('settle', () => {
  test("waits for the condition while the stand-in's answer arrives and is drawn", async () => {
    await renderApp({ route: 'Countries', screens: { Countries } });
    expect(screen.getByTestId('countries')).toHaveTextContent('reading');
    await settle(() => screen.getByTestId('countries').props.children !== 'reading');
    expect(screen.getByTestId('countries')).toHaveTextContent('240');
  });

  test('a condition that throws counts as not met; its last failure is what settle reports', async () => {
    await renderApp({ route: 'Countries', screens: { Countries } });
    // A passing `expect` returns undefined, which counts as met; only false or a throw makes
    // `settle` try again.
    await settle(() => expect(screen.getByTestId('countries')).toHaveTextContent('240'));
    expect(standIn.requests(COUNTRIES.url)).toHaveLength(1);
  });

  test('without a condition it waits until no request of the app is open, bodies read included', async () => {
    await standIn.control('next-answer', { path: COUNTRIES.url, code: 200, body: { check: true, response: [] }, delayMs: 200 });
    await renderApp({ route: 'Countries', screens: { Countries } });
    // An open request sets the quiet count back to 0, and 11 quiet checks in a row are needed, so
    // the 200 ms delay cannot end the wait early.
    await settle();
    expect(screen.getByTestId('countries')).toHaveTextContent('0');
  });

  test('under held clocks it stops waiting for an answer the stand-in delays on its timer, and does not fail', async () => {
    fakeAppClocks();
    // The server shares this process, so its 1000 ms delay sits on the faked clock and `settle`
    // gives up after 300 ms of real time.
    await standIn.control('next-answer', { path: COUNTRIES.url, code: 200, body: { check: true, response: [] }, delayMs: 1000 });
    await renderApp({ route: 'Countries', screens: { Countries } });
    await settle();
    expect(screen.getByTestId('countries')).toHaveTextContent('reading');
  });

  test('takes a condition answered asynchronously', async () => {
    await StorageService.setItem('probe', 'later');
    // The promise is awaited before it is compared with false; unawaited, it would count as met
    // whatever it resolved to.
    await settle(async () => (await StorageService.getItem('probe')) === 'later');
  });
});
