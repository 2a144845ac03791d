import { createContext, useContext } from 'react';

import { type ImpactStyle } from './haptics';

/** What the kit follows of the person's preferences; the app provides it. */
export type KitPreferences = {
  /** Controls keep still: no scaling on press, sheets show without sliding. */
  reduceMotion: boolean;
  /** One pulse on a press; the app's own gives none while the person turned haptics off. */
  haptic: (style: ImpactStyle) => void;
};

// Outside the app's provider (the kit on its own): motion on, no pulse.
const UNPROVIDED: KitPreferences = { reduceMotion: false, haptic: () => {} };

const KitPreferencesContext = createContext<KitPreferences>(UNPROVIDED);

/** Gives the kit below the person's preferences. */
export const KitPreferencesProvider = KitPreferencesContext.Provider;

export function useKitPreferences(): KitPreferences {
  return useContext(KitPreferencesContext);
}
