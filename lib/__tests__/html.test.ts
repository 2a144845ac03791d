/*
 * Pins that escapeHtml replaces ampersands, angle brackets and double quotes but not apostrophes,
 * and that it is not idempotent, so text must be escaped exactly once.
 */
import { escapeHtml } from '../html';

describe('escapeHtml', () => {
  it.each([
    ['<b>"x"</b>', '&lt;b&gt;&quot;x&quot;&lt;/b&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['&amp;', '&amp;amp;'],
    ["it's", "it's"],
    ['', ''],
  ])('%j -> %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });

  it('changes already escaped text again', () => {
    const once = escapeHtml('<a href="x">');
    expect(escapeHtml(once)).not.toBe(once);
    expect(escapeHtml(once)).toBe('&amp;lt;a href=&amp;quot;x&amp;quot;&amp;gt;');
  });
});
