import { deviceLanguageCode } from './index.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

function browserSays(languages: readonly string[] | undefined, language: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

// The shell maps the code to its three languages; a whole tag ("en-US") would map to none.
test.each([
  [['ko-KR', 'en-US'], 'en-US', 'ko'],
  [['en-US'], 'en-US', 'en'],
  [['in-ID'], 'in-ID', 'in'],
  [['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
  [[], 'id-ID', 'id'],
  [undefined, 'ID', 'id'],
  [[''], '', null],
])('languages %j (language %s) -> %s', (languages, language, code) => {
  browserSays(languages, language);
  expect(deviceLanguageCode()).toBe(code);
});
