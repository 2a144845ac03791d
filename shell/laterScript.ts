// The after-start script (./later) comes down while the app starts: the
// browser reads it beside the start-up work, and its parts then run only
// when first asked for. Once it is there, a screen from it draws at once.
type Later = typeof import('./later');

let arrived: Later | undefined;

/** Resolves with the after-start script once it has loaded. */
export const laterScript: Promise<Later> = import('./later').then((later) => {
  arrived = later;
  return later;
});
// A failed load is met by whoever waits for it; nothing else needs to hear of it.
laterScript.catch(() => undefined);

/** The after-start script if it has loaded already. */
export function laterNow(): Later | undefined {
  return arrived;
}
