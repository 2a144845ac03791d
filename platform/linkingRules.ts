// Only addresses another app can show without running anything of ours.
const OPENABLE = /^(https?|mailto|tel):/i;

/** Whether `url` is an absolute address on `origin` (a page's own origin). */
export function isOnOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** Refuses, by throwing, an address of any scheme but web, mail and phone. */
export function assertOpenable(url: string): void {
  if (!OPENABLE.test(url)) throw new Error('Only web, mail and phone addresses are opened');
}
