/*
 * Feeds the language lookup different navigator objects and checks that it gives a bare lower-case
 * code, or undefined when there is no language.
 */
import { firstLanguageCode } from '../locales.web';

/**
 * Kept so that the real navigator can be put back after each test.
 */
const browserNavigator = globalThis.navigator;

function preferring(languages: string[] | undefined, language?: string): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: browserNavigator, configurable: true });
});

describe('the first preferred language in the browser', () => {
  // The list comes before the single language. In the fourth row '!' makes the tag invalid, so the
  // code is the text before the first hyphen, 'oc'.
  it.each<[string, string[] | undefined, string | undefined, string | undefined]>([
    ['the first of several, without its region', ['fr-CA', 'de-DE', 'en'], undefined, 'fr'],
    ['a code given in capitals', ['PT-br'], undefined, 'pt'],
    ['the single language when there is no list', undefined, 'ru-RU', 'ru'],
    ['the first part of a tag the browser cannot parse', ['oc-lengadoc-!'], undefined, 'oc'],
    ['nothing when no language is set', [], undefined, undefined],
  ])('is %s', (_case, languages, language, expected) => {
    preferring(languages, language);
    expect(firstLanguageCode()).toBe(expected);
  });
});
