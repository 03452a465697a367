import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { DatabaseProvider } from '@/app/database';

import { CommonDesignPage } from './CommonDesignPage';

const numbered = () => screen.queryAllByText(/^\d 번$/);

test('lists the three pages; choosing one draws only that page', async () => {
  await renderAsync(<CommonDesignPage />);
  expect(numbered().map((button) => button.props.children)).toEqual(['1 번', '2 번', '3 번']);

  await fireEventAsync.press(screen.getByText('2 번'));

  expect(screen.getByTestId('design.mock.home_feed')).toBeTruthy();
  expect(numbered()).toHaveLength(0);
  expect(screen.queryByTestId('design.mock.ad_challenge')).toBeNull();
});

test.each([
  ['1 번', 'design.mock.ad_challenge'],
  ['3 번', 'design.mock.challenge_list'],
])('%s opens its mock-up, which sends nothing to any server', async (button, testID) => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await renderAsync(<CommonDesignPage />);
  await fireEventAsync.press(screen.getByText(button));
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

test('opening the screen again starts at the list; its header is hidden', async () => {
  const { unmountAsync } = await renderAsync(<CommonDesignPage />);
  await fireEventAsync.press(screen.getByText('1 번'));
  await unmountAsync();
  await renderAsync(<CommonDesignPage />);
  expect(numbered()).toHaveLength(3);
  expect(CommonDesignPage.navigationOptions).toEqual({ headerShown: false });
});

test('the components page draws the shared components', async () => {
  await renderAsync(
    <DatabaseProvider>
      <CommonDesignPage />
    </DatabaseProvider>,
  );
  await fireEventAsync.press(screen.getByText('Components'));
  expect(screen.getByTestId('design.components')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('design.components.switch'));
  expect(screen.getByTestId('design.components.switch_state')).toHaveTextContent('On');
  // Lets the knob finish its move before the test ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
});
