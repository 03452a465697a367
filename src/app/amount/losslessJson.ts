/**
 * JSON that keeps numbers exact. Token amounts travel in units of 10^-18 token, integers far
 * beyond what a double holds, and the servers send them as plain JSON numbers. Here a number
 * that a double cannot hold without changing its value is kept as its exact text; every other
 * number stays a number. Writing the other way, a `JsonNumber` goes into the text as the
 * digits it holds, unquoted.
 *
 * No imports: the stand-in server loads this module outside the app's bundler.
 */

/** A number written into JSON text exactly as these characters. */
export class JsonNumber {
  readonly text: string;

  constructor(text: string) {
    if (!NUMBER.test(text)) throw new TypeError(`Not a JSON number: ${text}`);
    this.text = text;
  }

  toString(): string {
    return this.text;
  }

  toJSON(): string {
    // Only stringifyJson writes it unquoted; the platform's JSON.stringify keeps it exact as text.
    return this.text;
  }
}

const NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** Whether the double read from this text gives back the same decimal value. */
function fitsDouble(text: string): boolean {
  const value = Number(text);
  if (!Number.isFinite(value)) return false;
  return sameDecimal(text, String(value));
}

/** Compares two JSON number texts by their decimal value (digits and exponent), not by spelling. */
function sameDecimal(a: string, b: string): boolean {
  const x = canonical(a);
  const y = canonical(b);
  return x.negative === y.negative && x.digits === y.digits && x.exponent === y.exponent;
}

function canonical(text: string): { negative: boolean; digits: string; exponent: number } {
  const match = /^(-?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!match) return { negative: false, digits: text, exponent: 0 };
  const whole = match[2] ?? '';
  const fraction = match[3] ?? '';
  let digits = whole + fraction;
  let exponent = Number(match[4] ?? 0) + whole.length;
  const leading = digits.length - digits.replace(/^0+/, '').length;
  digits = digits.slice(leading).replace(/0+$/, '');
  exponent -= leading;
  if (digits === '') return { negative: false, digits: '0', exponent: 0 };
  return { negative: match[1] === '-', digits, exponent };
}

// A number token that can lose digits has at least 16 digits (or an exponent); texts without
// one go through the platform's fast parser.
const MAY_LOSE_DIGITS = /[\d.]{16,}|\d[eE][+-]?\d/;

export type ParseOptions = {
  /** "exact": every number comes back as a `JsonNumber` of its own characters (a server checking what was sent). */
  numbers?: 'exact';
};

/** Parses JSON text; numbers a double cannot hold exactly come back as their text. */
export function parseJson(text: string, options: ParseOptions = {}): unknown {
  const exact = options.numbers === 'exact';
  if (!exact && !MAY_LOSE_DIGITS.test(text)) return JSON.parse(text);
  return new Parser(text, exact).parseDocument();
}

class Parser {
  private at = 0;

  constructor(
    private readonly text: string,
    private readonly exact: boolean,
  ) {}

  parseDocument(): unknown {
    const value = this.value();
    this.space();
    if (this.at < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.at}`);
  }

  private space(): void {
    while (this.at < this.text.length) {
      const c = this.text.charCodeAt(this.at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.at++;
      else break;
    }
  }

  private value(): unknown {
    this.space();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
    if (this.text.startsWith('true', this.at)) return this.word('true', true);
    if (this.text.startsWith('false', this.at)) return this.word('false', false);
    if (this.text.startsWith('null', this.at)) return this.word('null', null);
    return this.fail(c === undefined ? 'Unexpected end of JSON input' : `Unexpected token ${c}`);
  }

  private word<T>(spelling: string, value: T): T {
    this.at += spelling.length;
    return value;
  }

  private object(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    this.at++;
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return result;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail('Expected a property name');
      const key = this.string();
      this.space();
      if (this.text[this.at] !== ':') this.fail('Expected ":"');
      this.at++;
      const value = this.value();
      // Like JSON.parse: "__proto__" becomes an own property, never the prototype.
      Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      this.space();
      const next = this.text[this.at++];
      if (next === '}') return result;
      if (next !== ',') this.fail('Expected "," or "}"');
    }
  }

  private array(): unknown[] {
    const result: unknown[] = [];
    this.at++;
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return result;
    }
    for (;;) {
      result.push(this.value());
      this.space();
      const next = this.text[this.at++];
      if (next === ']') return result;
      if (next !== ',') this.fail('Expected "," or "]"');
    }
  }

  private string(): string {
    const start = this.at;
    this.at++;
    for (;;) {
      const c = this.text.charCodeAt(this.at);
      if (Number.isNaN(c)) this.fail('Unterminated string');
      if (c === 0x22) break;
      if (c === 0x5c) this.at += 2;
      else this.at++;
    }
    this.at++;
    // The platform's parser does the escapes and rejects what JSON forbids in strings.
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private number(): number | string | JsonNumber {
    const start = this.at;
    while (this.at < this.text.length && NUMBER_CHAR.test(this.text[this.at] as string)) this.at++;
    const text = this.text.slice(start, this.at);
    if (!NUMBER.test(text)) {
      this.at = start;
      this.fail('Malformed number');
    }
    if (this.exact) return new JsonNumber(text);
    return fitsDouble(text) ? Number(text) : text;
  }
}

const NUMBER_CHAR = /[-+.eE0-9]/;

/**
 * JSON text of a value, like JSON.stringify, but a `JsonNumber` is written as its digits,
 * unquoted, wherever it stands.
 */
export function stringifyJson(value: unknown): string | undefined {
  return write(value, '');
}

function write(value: unknown, key: string): string | undefined {
  if (value instanceof JsonNumber) return value.text;
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    value = (value as { toJSON: (key: string) => unknown }).toJSON(key);
    if (value instanceof JsonNumber) return value.text;
  }
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'object': {
      if (Array.isArray(value)) {
        return '[' + value.map((item, i) => write(item, String(i)) ?? 'null').join(',') + ']';
      }
      const parts: string[] = [];
      for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
        const written = write(field, name);
        if (written !== undefined) parts.push(JSON.stringify(name) + ':' + written);
      }
      return '{' + parts.join(',') + '}';
    }
    default:
      return undefined;
  }
}
