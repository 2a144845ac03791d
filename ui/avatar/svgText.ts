import { readTextSync } from '@/platform/fileSystem';

const READ_FAILED = Symbol('read failed');
const texts = new Map<string, string | typeof READ_FAILED>();

// Numeric references to tab, line feed, carriage return and space, with any
// leading zeros, in decimal or hexadecimal (x and digits in either case).
const WHITESPACE_REFERENCE = /&#(?:0*(?:9|10|13|32)|[xX]0*(?:9|[aA]|[dD]|20));/g;

/** An SVG text with its white-space character references turned into plain spaces. */
export function prepareSvgText(text: string): string {
  return text.replace(WHITESPACE_REFERENCE, ' ');
}

/**
 * The prepared text of a local SVG file, read synchronously on its first use
 * and kept for the life of the process; undefined when it could not be read
 * (and it is not read again, even if the file appears later).
 */
export function svgText(uri: string): string | undefined {
  let entry = texts.get(uri);
  if (entry === undefined) {
    try {
      entry = prepareSvgText(readTextSync(uri));
    } catch {
      entry = READ_FAILED;
    }
    texts.set(uri, entry);
  }
  return entry === READ_FAILED ? undefined : entry;
}
