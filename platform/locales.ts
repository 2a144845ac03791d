import { getLocales } from 'expo-localization';

import { type LocalesModule } from './localesTypes';

export function firstLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}

// This twin's whole surface, checked against the one its twin shares.
({ firstLanguageCode }) satisfies LocalesModule;
