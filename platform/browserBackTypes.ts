/** The browser's Back button, which leaves a screen without the navigation's own questions. */
export type BrowserBackModule = {
  /**
   * While held, a press of the browser's Back is undone and `onBack` runs
   * instead, so a screen can ask before it is left; leaving the page
   * altogether (a reload, say) asks the browser's own question. Gives the
   * release.
   */
  holdBrowserBack(onBack: () => void): () => void;
};
