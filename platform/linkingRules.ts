// Only addresses another app can show without running anything of ours.
const OPENABLE = /^(https?|mailto|tel):/i;

/** Refuses, by throwing, an address of any scheme but web, mail and phone. */
export function assertOpenable(url: string): void {
  if (!OPENABLE.test(url)) throw new Error('Only web, mail and phone addresses are opened');
}
