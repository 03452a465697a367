import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { InputTitleText, KEMOText, Text, paramParser } from './StyledText';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  test('draws at size 13, line height 21, in the Regular face and the text colour by default', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toEqual({
      fontSize: 13,
      lineHeight: 21,
      fontFamily: 'NotoSansKR-Regular',
      color: '#222',
    });
  });

  test.each([
    ['"100"', 'NotoSansKR-Light', '100'],
    ['"250"', 'NotoSansKR-Light', '250'],
    ['"300"', 'NotoSansKR-Light', '300'],
    ['"350"', 'NotoSansKR-Regular', '350'],
    ['"normal"', 'NotoSansKR-Regular', 'normal'],
    ['"500"', 'NotoSansKR-Medium', '500'],
    ['"600"', 'NotoSansKR-Bold', '600'],
    ['"700"', 'NotoSansKR-Bold', '700'],
    ['"bold"', 'NotoSansKR-Bold', 'bold'],
    ['"900"', 'NotoSansKR-Bold', '900'],
    ['"450"', 'NotoSansKR-Regular', '450'],
    ['the number 700', 'NotoSansKR-Regular', 700],
    ['"constructor" (not a weight)', 'NotoSansKR-Regular', 'constructor'],
  ])('the weight %s draws in %s', (_name, face, weight) => {
    render(<Text bold={weight as string}>weighted</Text>);
    expect(styleOf('weighted').fontFamily).toBe(face);
    expect(styleOf('weighted').fontWeight).toBeUndefined();
  });

  test('the line height follows the size prop, also when the caller sets fontSize through style', () => {
    render(
      <>
        <Text size={20}>twenty</Text>
        <Text size={0}>zero</Text>
        <Text size={20} style={{ fontSize: 30, color: 'red' }} letterSpacing={-0.5}>
          styled
        </Text>
      </>,
    );
    expect(styleOf('twenty')).toMatchObject({ fontSize: 20, lineHeight: 28 });
    expect(styleOf('zero')).toMatchObject({ fontSize: 13, lineHeight: 21 });
    expect(styleOf('styled')).toMatchObject({ fontSize: 30, lineHeight: 28, color: 'red', letterSpacing: -0.5 });
  });

  test('passes platform props through and lets every prop of InputTitleText be overridden', () => {
    render(
      <>
        <Text numberOfLines={2} testID="passed">
          two lines
        </Text>
        <InputTitleText>title</InputTitleText>
        <InputTitleText size={12} bold="300" color="blue">
          small title
        </InputTitleText>
      </>,
    );
    expect(screen.getByTestId('passed').props.numberOfLines).toBe(2);
    expect(styleOf('title')).toMatchObject({ fontSize: 16, fontFamily: 'NotoSansKR-Bold', color: '#111111' });
    expect(styleOf('small title')).toMatchObject({ fontSize: 12, fontFamily: 'NotoSansKR-Light', color: 'blue' });
  });
});

describe('KEMOText', () => {
  test.each([
    [0, '0 KEMO'],
    [2.5, '2.5 KEMO'],
    [12.5, '12.5 KEMO'],
    [1234.5, '1,234.5 KEMO'],
    [1000, '1,000 KEMO'],
    ['1,234.50', '1,234.5 KEMO'],
    // Cut, never rounded up: no balance shows more than is held.
    [1.999, '1.99 KEMO'],
    [0.29, '0.29 KEMO'],
    ['1234567.891', '1,234,567.89 KEMO'],
    [-1.999, '-1.99 KEMO'],
    ['-0.001', '0 KEMO'],
    ['not a number', '0 KEMO'],
    ['', '0 KEMO'],
  ])('draws %p as %p', (amount, shown) => {
    render(<KEMOText>{amount}</KEMOText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('takes the props of Text', () => {
    render(
      <KEMOText size={20} bold="600">
        {5}
      </KEMOText>,
    );
    expect(styleOf('5 KEMO')).toMatchObject({ fontSize: 20, fontFamily: 'NotoSansKR-Bold' });
  });
});

describe('paramParser', () => {
  // The leaf texts in drawing order, parts included.
  function pieces(node: ReturnType<typeof paramParser>): string[] {
    render(<Text testID="host">{node}</Text>);
    const out: string[] = [];
    const walk = (n: unknown): void => {
      if (typeof n === 'string') {
        out.push(n);
        return;
      }
      if (Array.isArray(n)) n.forEach(walk);
      else if (n && typeof n === 'object' && 'children' in n) walk((n as { children: unknown }).children);
    };
    walk(screen.getByTestId('host').children);
    return out;
  }

  test('replaces each placeholder by its part, in order', () => {
    expect(pieces(paramParser('{0} voted {1} times', <PlatformText>A</PlatformText>, 'B'))).toEqual(['A', ' voted ', 'B', ' times']);
  });

  test('puts the same part at every occurrence of its placeholder', () => {
    expect(pieces(paramParser('{0} and {0}', 'A'))).toEqual(['A', ' and ', 'A']);
  });

  test('keeps a placeholder without a part as written and never searches the parts', () => {
    expect(pieces(paramParser('{0} of {2}', 'x', 'y'))).toEqual(['x', ' of {2}']);
    expect(pieces(paramParser('{0} and {1}', '{1}', 'B'))).toEqual(['{1}', ' and ', 'B']);
  });

  test('leaves the unreplaced pieces unstyled so they take the enclosing text style', () => {
    render(
      <Text size={18} testID="host">
        {paramParser('Hello {0}', <Text bold="700">Kim</Text>)}
      </Text>,
    );
    const hello = screen.getByText('Hello ', { exact: true });
    expect(StyleSheet.flatten(hello.props.style) ?? {}).toEqual({});
    expect(styleOf('Kim').fontFamily).toBe('NotoSansKR-Bold');
  });
});
