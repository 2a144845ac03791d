import { type LocalesModule } from './localesTypes';

/**
 * The browser's first preferred language. Only its code is read: working out
 * every locale's separators and units, as the locales module does, cost a
 * noticeable part of start-up.
 */
export function firstLanguageCode(): string | undefined {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the browser cannot parse (a grandfathered one): its first part is the language.
    return tag.split('-')[0] || undefined;
  }
}

// This twin's whole surface, checked against the one its twin shares.
({ firstLanguageCode }) satisfies LocalesModule;
