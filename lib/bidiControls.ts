/**
 * The characters that turn the direction of the text after them (embeddings,
 * overrides and isolates). In a name or a file name from a mail they only
 * serve to make it read as something else ("invoice\u202Efdp.exe" shows as
 * "invoiceexe.pdf"); the letters of right-to-left scripts need none of them.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` without direction controls, so that it reads in the order it is stored. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
