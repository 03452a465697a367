import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BackTopBar, NavigationTopBar, TOP_BAR_HEIGHT as NAVIGATION_BAR_HEIGHT } from './NavigationTopBar';
import { TOP_BAR_HEIGHT, TopBar } from './TopBar';

const glyph = (name: FontAwesomeName) => String.fromCodePoint(FontAwesome5.getRawGlyphMap()[name]);

// The icon font loads asynchronously; the glyph is drawn once it has.
async function draw(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

const textOf = (children: unknown): string =>
  [children]
    .flat()
    .filter((c) => typeof c === 'string')
    .join('');

function iconText(): string {
  return textOf(screen.getByTestId('topbar.icon').findByType(Text).props.children);
}

/** Every drawn text, glyphs included, in order. */
function texts(): string[] {
  return screen.UNSAFE_root.findAllByType(Text)
    .map((node) => textOf(node.props.children))
    .filter((t) => t !== '');
}

test('the two bars keep their own heights', () => {
  expect([TOP_BAR_HEIGHT, NAVIGATION_BAR_HEIGHT]).toEqual([56, 55]);
});

describe('TopBar', () => {
  test('draws the title in one line of SemiBold18 with its letter spacing, and the cross by default', async () => {
    const onBackPress = jest.fn();
    await draw(<TopBar title="Send" titleStyle={{ color: 'red' }} onBackPress={onBackPress} />);
    const title = screen.getByText('Send');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
      fontFamily: 'NotoSansKR-Bold',
      letterSpacing: -0.9,
      color: 'red',
    });
    expect(iconText()).toBe(glyph('times'));
    fireEvent.press(screen.getByTestId('topbar.icon'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('without a title draws only its icon', async () => {
    await draw(<TopBar title="" iconName="chevron-left" />);
    expect(texts()).toEqual([glyph('chevron-left')]);
  });

  test("a sheet screen's bar: the glyph at the right, the parts named by its testID", async () => {
    await draw(<TopBar testID="sheet.bar" iconSide="right" title="" />);
    expect(screen.queryByTestId('sheet.bar.title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('sheet.bar.icon').props.style)).toMatchObject({ right: 16 });
  });
});

describe('NavigationTopBar', () => {
  test('draws an element title as it is, with the icon and the right component', async () => {
    await draw(
      <NavigationTopBar
        title={<Text testID="custom">Custom</Text>}
        titleStyle={{ color: 'red' }}
        iconName="times"
        RightComponent={<Text>Right</Text>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('custom').props.style)).toBeUndefined();
    expect(screen.getByText('Right')).toBeTruthy();
    expect(iconText()).toBe(glyph('times'));
  });

  test('with an empty title draws no title but still the icon and the right component', async () => {
    await draw(<NavigationTopBar title="" iconName="times" RightComponent={<Text>Right</Text>} />);
    expect(texts()).toEqual([glyph('times'), 'Right']);
  });

  test('a text title has no letter spacing, unlike TopBar', async () => {
    await draw(<NavigationTopBar title="Wallet" />);
    expect(StyleSheet.flatten(screen.getByText('Wallet').props.style).letterSpacing).toBeUndefined();
  });

  test('BackTopBar always draws the chevron, whatever icon it is given', async () => {
    const onBackPress = jest.fn();
    await draw(<BackTopBar title="Back" iconName="times" onBackPress={onBackPress} style={{ backgroundColor: 'blue' }} />);
    expect(iconText()).toBe(glyph('chevron-left'));
    fireEvent.press(screen.getByTestId('topbar.icon'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['the back chevron', 'Back', <BackTopBar key="b" title="T" onBackPress={() => undefined} />],
  ['the close cross', 'Close', <TopBar key="t" title="T" onBackPress={() => undefined} />],
  ['another icon', 'search', <NavigationTopBar key="n" title="T" iconName="search" onBackPress={() => undefined} />],
])('%s is named %s, for what it does', async (_name, label, bar) => {
  await draw(bar);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});
