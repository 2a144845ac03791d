/*
 * Pins the edges of the attachment limit and of the size labels, using the real translations.
 */
import { t } from '@/i18n';

import { formatSize } from '../formatSize';
import { canAdd, type LocalAttachment, MAX_ATTACHMENTS_BYTES } from '../localAttachment';

const file = (size: number): LocalAttachment => ({
  path: `/cache/${size}`,
  filename: `${size}.bin`,
  mimeType: 'application/octet-stream',
  size,
});

describe('canAdd', () => {
  // The limit is 26,214,400 bytes, which 20,000,000 + 6,214,400 meets exactly. In the pick of two
  // halves, each half would fit beside the 1 byte, but together they pass the limit by one.
  it.each([
    ['exactly the limit, in one file', [], [file(MAX_ATTACHMENTS_BYTES)], true],
    ['one byte over the limit', [], [file(MAX_ATTACHMENTS_BYTES + 1)], false],
    [
      'the limit reached by what is there and what comes',
      [file(20_000_000)],
      [file(6_214_400)],
      true,
    ],
    [
      'a pick that passes the limit only as a whole',
      [file(1)],
      [file(MAX_ATTACHMENTS_BYTES / 2), file(MAX_ATTACHMENTS_BYTES / 2)],
      false,
    ],
    ['files of unknown size, counted as 0 bytes', [file(MAX_ATTACHMENTS_BYTES)], [file(0)], true],
  ])('%s', (_case, current, added, expected) => {
    expect(canAdd(current, added)).toBe(expected);
  });
});

describe('formatSize', () => {
  // The unit is chosen before rounding, so 1,048,575 bytes read "1024 KB", not "1.0 MB". 1535 /
  // 1024 is just under 1.5 and rounds down; 1536 / 1024 is 1.5 and rounds up.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1535, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [26214400, '25.0 MB'],
  ])('%i bytes read "%s"', (bytes, text) => {
    expect(formatSize(bytes, t)).toBe(text);
  });
});
