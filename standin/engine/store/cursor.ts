import { invalidInput } from './errors';
import { type ListPosition } from './threadRows';

/**
 * A page cursor names the last row handed out (its time and key) rather than
 * a count, so that mail arriving between two pages neither repeats nor skips
 * a row. It travels as opaque text; "|" never occurs in an encoded key.
 */
const VERSION = 'c1';

export function encodeCursor(position: ListPosition): string {
  return `${VERSION}|${position.time}|${encodeURIComponent(position.key)}`;
}

export function decodeCursor(cursor: string): ListPosition {
  const [version, time, key, ...rest] = cursor.split('|');
  if (version === VERSION && key && rest.length === 0 && Number.isFinite(Number(time)) && time) {
    try {
      return { time: Number(time), key: decodeURIComponent(key) };
    } catch {
      // a broken escape is refused below
    }
  }
  throw invalidInput('Unknown page cursor');
}
