export type SplashModule = {
  /** Keeps the system splash screen up until `hideSplash`; a refusal is ignored. */
  holdSplash(): void;
  /** Takes the system splash screen down; a refusal is ignored. */
  hideSplash(): void;
};
