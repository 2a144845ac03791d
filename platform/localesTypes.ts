export type LocalesModule = {
  /** The language code of the device's first preferred locale ("fr" for fr-CA), if it has any. */
  firstLanguageCode(): string | undefined;
};
