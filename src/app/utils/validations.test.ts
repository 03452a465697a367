import { VALIDATIONS, type ValidationKey } from './validations';

const cases: Array<[ValidationKey, string, boolean]> = [
  ['userId', 'demo_1.x', true],
  ['userId', 'abcde', false],
  ['userId', 'a'.repeat(21), false],
  ['userId', 'Demo123', false],
  ['userId', 'demo-123', false],
  ['password', 'Demo1234!', true],
  ['password', 'abc1{}xy', true],
  ['password', 'Demo1234', false],
  ['password', '12345678!', false],
  ['password', 'Demo12!', false],
  ['password', 'Demo1234!'.padEnd(21, 'x'), false],
  ['password', 'Demo 1234!', false],
  ['email', 'mina.k@velmora.co', true],
  ['email', 'a-b_c@mail.example.com', true],
  ['email', 'mina@velmora.info', false],
  ['email', 'mina..k@velmora.com', false],
  ['email', '.mina@velmora.com', false],
  ['velmName', 'Cat', true],
  ['velmName', 'ab', false],
  ['velmName', 'a\nb', false],
  ['velmId', 'cats2027', true],
  ['velmId', 'Cats', false],
  ['KEMO', '12.34', true],
  ['KEMO', '12.', true],
  ['KEMO', '12.345', false],
  ['KEMO', '.5', false],
  // The pattern lets the optional point go, so up to 22 digits pass without one.
  ['KEMO', '1'.repeat(22), true],
  ['KEMO', '1'.repeat(23), false],
  ['KEMO', `${'1'.repeat(21)}.5`, false],
  ['ecPrice', '19900.5', true],
  ['ecPrice', '-1', false],
  ['ecPriceKRW', '19900', true],
  ['ecPriceKRW', '19900.5', false],
];

test.each(cases)('%s %j: %p', (key, text, expected) => {
  expect(VALIDATIONS[key].test(text)).toBe(expected);
});

test('asking twice gives the same answer', () => {
  expect([VALIDATIONS.userId.test('demo_1.x'), VALIDATIONS.userId.test('demo_1.x')]).toEqual([true, true]);
});
