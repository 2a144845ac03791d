/*
 * Pins down, with literal inputs and results, the pure text helpers behind stored mail: `fold`
 * gives the address book its matching keys, while the HTML and preview helpers feed the records
 * built on ingestion. Each case stands alone and shares no state.
 */
import { fold, hasRemoteContent, htmlToText, isAddress, previewOf } from '../text';

describe('mail text', () => {
  // Removing combining marks is not enough here: "ß" and "Ł" have no Unicode decomposition, so
  // they need mappings of their own.
  it.each([
    ['Zoë Ångström', 'zoe angstrom'],
    ['CAFÉ crème', 'cafe creme'],
    ['Straße', 'strasse'],
    ['ОТЧЁТ', 'отчет'],
    ['Łódź', 'lodz'],
  ])('folds %j to %j', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it.each([
    ['ada@lantern.example', true],
    ['Ada.B+tag@sub.example.org', true],
    ['ada@lantern', false],
    ['ada@.example', false],
    ['ada@example.', false],
    ['ada lantern@example.com', false],
    ['<ada@example.com>', false],
    ['@example.com', false],
  ])('tells whether %j is an address', (text, expected) => {
    expect(isAddress(text)).toBe(expected);
  });

  it('reads the text of HTML by blocks, without styles, scripts or entities', () => {
    const html =
      '<html><head><style>p{color:red}</style></head><body><h1>Sale&nbsp;now</h1>' +
      '<script>alert(1)</script><p>Tom &amp; Jerry&#39;s <b>offer</b></p><p>Ends &lt;soon&gt;</p></body></html>';
    // Entities must be decoded after tags are stripped, or `&lt;soon&gt;` would vanish as a tag.
    expect(htmlToText(html)).toBe("Sale now\nTom & Jerry's offer\nEnds <soon>");
  });

  // Only what loads on display counts: a link waits for a click, and `cid:` and `data:` images
  // need no remote server.
  it.each([
    ['<img src="https://cdn.example.com/a.png">', true],
    ["<img alt='x' src='//cdn.example.com/a.png'>", true],
    ['<div style="background:url(https://cdn.example.com/b.png)"></div>', true],
    ['<td background="http://cdn.example.com/c.jpg">', true],
    ['<a href="https://example.com">a link</a>', false],
    ['<img src="cid:logo">', false],
    ['<img src="data:image/png;base64,AAAA">', false],
  ])('sees remote content in %j: %s', (html, expected) => {
    expect(hasRemoteContent(html)).toBe(expected);
  });

  it('previews the start of a body on one line, cut at a word', () => {
    expect(previewOf('  Hello\n\n  there  ')).toBe('Hello there');
    expect(previewOf('')).toBeUndefined();
    const preview = previewOf('word '.repeat(100))!;
    // The input has 500 characters; 181 includes the closing ellipsis.
    expect(preview.length).toBeLessThanOrEqual(181);
    expect(preview.endsWith('word…')).toBe(true);
  });
});
