/*
 * Checks the JSON reader and writer by feeding literal texts in and comparing exact results.
 * Reading has two paths: texts with no long digit run and no exponent go to the platform's
 * JSON.parse, the rest to the module's own parser, so the cases cover both. The last tests join
 * the two directions and pin which spellings a `JsonNumber` takes.
 */
import { JsonNumber, parseJson, stringifyJson } from './losslessJson';

describe('parseJson', () => {
  test('numbers a double cannot hold stay as their exact text, others stay numbers', () => {
    const parsed = parseJson(
      '{"originAmount":12345678901234567891,"amount":1234.56,"big":1e+21,"plain":12500000000000000000,' +
        '"fine":0.1234567890123456789,"small":-7,"list":[99999999999999999999,1.5]}',
    );
    // Values are compared, not spellings: 12500000000000000000 reduces to digits 125 and exponent
    // 20 on both sides, so it stays a number. 12345678901234567891 comes back from a double as
    // 12345678901234567000, so its text is kept.
    expect(parsed).toEqual({
      originAmount: '12345678901234567891',
      amount: 1234.56,
      big: 1e21,
      plain: 12500000000000000000,
      fine: '0.1234567890123456789',
      small: -7,
      list: ['99999999999999999999', 1.5],
    });
  });

  test.each([
    ['{"a":"x\\"y\\\\","b":[true,false,null],"c":{}}', { a: 'x"y\\', b: [true, false, null], c: {} }],
    ['  [ ]  ', []],
    ['"1234567890123456789"', '1234567890123456789'],
    ['{"s":"12345678901234567890 in a text"}', { s: '12345678901234567890 in a text' }],
  ])('reads %s like JSON.parse', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  test('the exact mode gives every number as the characters sent, and leaves texts alone', () => {
    const parsed = parseJson('{"amount":1e+21,"small":12500000000000000000,"text":"12"}', { numbers: 'exact' }) as Record<string, unknown>;
    expect(parsed.amount).toEqual(new JsonNumber('1e+21'));
    expect(parsed.small).toEqual(new JsonNumber('12500000000000000000'));
    expect(parsed.text).toBe('12');
  });

  test('a "__proto__" key is an own field, not the prototype', () => {
    // The 20-digit `n` is what sends this text to the own parser; without it JSON.parse would do
    // the work and prove nothing here.
    const parsed = parseJson('{"__proto__":{"polluted":1},"n":12345678901234567891}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(parsed, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each(['{"a":12345678901234567891,}', '[01234567890123456789]', '{"a":1e+400', '<html>', '', '[1] x 12345678901234567'])(
    'rejects malformed text %p',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('stringifyJson', () => {
  test('writes JsonNumber digits unquoted and everything else like JSON.stringify', () => {
    const body = {
      amount: new JsonNumber('12500000000000000000'),
      large: new JsonNumber('1e+21'),
      to: '0xabc',
      nested: [new JsonNumber('-1.5'), undefined, null, 2],
      skipped: undefined,
      date: new Date(Date.UTC(2027, 0, 4)),
    };
    // An undefined list item becomes null to hold its place, while an undefined field is dropped.
    expect(stringifyJson(body)).toBe(
      '{"amount":12500000000000000000,"large":1e+21,"to":"0xabc","nested":[-1.5,null,null,2],' + '"date":"2027-01-04T00:00:00.000Z"}',
    );
  });

  test('round trip keeps every digit', () => {
    const text = '{"a":12345678901234567891,"b":[1e+21,0.5]}';
    const back = parseJson(text) as { a: string; b: number[] };
    // `back.a` is a plain string by now, so it must be wrapped again or it would be written in
    // quotes.
    expect(stringifyJson({ a: new JsonNumber(back.a), b: back.b })).toBe('{"a":12345678901234567891,"b":[1e+21,0.5]}');
  });

  test('a JsonNumber accepts only JSON number spelling', () => {
    expect(() => new JsonNumber('1,000')).toThrow(TypeError);
    expect(() => new JsonNumber('0x10')).toThrow(TypeError);
  });
});
