export type ColorScheme = 'light' | 'dark';

/** The toolkit's reported scheme as one of ours, or null for none (or one we do not know). */
export function asColorScheme(scheme: string | null | undefined): ColorScheme | null {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
