export type ColorScheme = 'light' | 'dark';

/** The toolkit's reported scheme as one of ours, or null for none (or one we do not know). */
export function asColorScheme(scheme: string | null | undefined): ColorScheme | null {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

export type AppearanceModule = {
  /**
   * Forces the whole app (system dialogs and keyboards included) into
   * `scheme`, or lets it follow the system again when given null.
   */
  setAppearanceOverride(scheme: ColorScheme | null): void;
  /** The colour scheme the app is shown in (an override wins), or null when none is reported. */
  useColorScheme(): ColorScheme | null;
};
