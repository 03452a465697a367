import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontWeightText } from './FontWeightText';
import { TypographyStyles } from './TypographyStyles';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('there are 32 named styles, each drawn at its size and line height', () => {
  const names = Object.keys(TypographyStyles);
  expect(names).toHaveLength(32);
  const lineHeights: Record<number, number> = {
    11: 15,
    12: 16,
    13: 18,
    14: 19,
    15: 20,
    16: 22,
    18: 24,
    19: 25,
    20: 27,
    22: 30,
    24: 33,
    30: 41,
    40: 53,
  };
  for (const name of names) {
    const Styled = TypographyStyles[name as keyof typeof TypographyStyles];
    const size = Number(/\d+$/.exec(name)![0]);
    render(<Styled>{name}</Styled>);
    expect({ name, ...styleOf(name) }).toMatchObject({
      name,
      fontSize: size,
      lineHeight: name === 'Regular12' ? 17 : lineHeights[size],
      color: '#222',
    });
  }
});

test.each([
  ['Thin', 'NotoSansKR-Light'],
  ['Light', 'NotoSansKR-Light'],
  ['DemiLight', 'NotoSansKR-Regular'],
  ['Regular', 'NotoSansKR-Regular'],
  ['Medium', 'NotoSansKR-Medium'],
  ['SemiBold', 'NotoSansKR-Bold'],
  ['Bold', 'NotoSansKR-Bold'],
  ['Black', 'NotoSansKR-Bold'],
] as const)('%s text draws in %s, whatever weight the caller passes', (base, face) => {
  const Base = FontWeightText[base];
  render(<Base {...({ bold: '100' } as object)}>{base}</Base>);
  expect(styleOf(base).fontFamily).toBe(face);
});

test('the caller’s style is laid over the named size and line height', () => {
  render(
    <TypographyStyles.SemiBold12 style={{ lineHeight: 30, color: 'red', textAlign: 'right' }} numberOfLines={1}>
      over
    </TypographyStyles.SemiBold12>,
  );
  expect(styleOf('over')).toMatchObject({ fontSize: 12, lineHeight: 30, color: 'red', textAlign: 'right' });
  expect(screen.getByText('over').props.numberOfLines).toBe(1);
});
