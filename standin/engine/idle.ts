/**
 * When work that can wait (reading the stored messages) may start: once
 * the first screens are drawn. Outside the browser nothing is drawn, so at once.
 */
export class FirstScreens {
  /** A list was answered for a first screen. */
  answered(): void {}

  drawn(): Promise<void> {
    return Promise.resolve();
  }
}
