/** How long the page goes without another first-screen answer before they count as drawn. */
const QUIET_MS = 100;
/** How long to wait for a first answer: a start on a screen without lists gives none. */
const FIRST_ANSWER_MS = 1_000;
/** The longest wait for an idle moment, on a page that keeps busy. */
const IDLE_TIMEOUT_MS = 500;

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * When work that can wait (reading the stored messages) may start: once
 * the first screens are drawn, that is once the lists answered for them
 * have settled (no other answer for a few frames) and the page is idle.
 */
export class FirstScreens {
  private lastAnswer: number | undefined;

  /** A list was answered for a first screen. */
  answered(): void {
    this.lastAnswer = performance.now();
  }

  async drawn(): Promise<void> {
    const start = performance.now();
    for (;;) {
      await idle();
      const since = performance.now() - (this.lastAnswer ?? start);
      const enough = this.lastAnswer === undefined ? FIRST_ANSWER_MS : QUIET_MS;
      if (since >= enough) return;
      await sleep(enough - since);
    }
  }
}
