/** Handing addresses, and the app's own settings page, to the system. */
export type LinkingModule = {
  /**
   * Hands a web, mail or phone address to another app. Rejects an address of
   * any other scheme, and when no app can open it.
   */
  openLink: (url: string) => Promise<void>;
  /**
   * Whether an address leads into the app itself (its own origin on the web,
   * its own scheme on a phone): what comes from outside never opens those.
   */
  isAppAddress: (url: string) => boolean;
  /** Opens the app's own page in the system settings; rejects when the system cannot. */
  openSystemSettings: () => Promise<void>;
};
