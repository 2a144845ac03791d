/*
 * Pins how plain text is cut into link and text segments, and how linkedHtml renders text with
 * links as HTML. Segments with a url are links; joined in order, the segment texts must give back
 * the input.
 */
import { linkedHtml } from '../html';
import { splitLinks } from '../links';

describe('splitLinks', () => {
  it.each([
    ['empty text', '', []],
    ['text without a link', 'no links here', [{ text: 'no links here' }]],
    [
      'sentence ending in an address and a dot',
      'See https://example.com/a.',
      [
        { text: 'See ' },
        { text: 'https://example.com/a', url: 'https://example.com/a' },
        { text: '.' },
      ],
    ],
    [
      'address ending in a parenthesised part keeps its ")"',
      'https://en.example.org/wiki/Mail_(protocol) ok',
      [
        {
          text: 'https://en.example.org/wiki/Mail_(protocol)',
          url: 'https://en.example.org/wiki/Mail_(protocol)',
        },
        { text: ' ok' },
      ],
    ],
    [
      'address in parentheses loses the closing ")"',
      '(http://example.com)',
      [{ text: '(' }, { text: 'http://example.com', url: 'http://example.com' }, { text: ')' }],
    ],
    [
      'several trailing marks are all dropped',
      'go to http://a.example/x?!).',
      [
        { text: 'go to ' },
        { text: 'http://a.example/x', url: 'http://a.example/x' },
        { text: '?!).' },
      ],
    ],
    ['only "." after "://" is no link', 'see http://. now', [{ text: 'see http://. now' }]],
    ['upper-case scheme is no link', 'HTTPS://example.com', [{ text: 'HTTPS://example.com' }]],
    [
      'address stops at a quote, angle bracket or blank',
      '<https://a.example/b>"x" https://c.example',
      [
        { text: '<' },
        { text: 'https://a.example/b', url: 'https://a.example/b' },
        { text: '>"x" ' },
        { text: 'https://c.example', url: 'https://c.example' },
      ],
    ],
  ])('%s', (_name, text, segments) => {
    expect(splitLinks(text)).toEqual(segments);
  });

  it('rebuilds the original text from its segments', () => {
    // Mixes the awkward endings: an unmatched parenthesis with a comma, a final dot, and a bare
    // scheme that is no link.
    const text = 'a http://x.example/(b)), c https://y.example. d http://';
    expect(
      splitLinks(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });
});

describe('linkedHtml', () => {
  it('links addresses and turns every line feed into br, also between links', () => {
    // The quote ends the first address, so its remainder is escaped as ordinary text outside the
    // anchor.
    expect(linkedHtml('Hi <you>\nhttps://a.example?q="1"&r=2\nbye\nhttp://b.example')).toBe(
      'Hi &lt;you&gt;<br>' +
        '<a href="https://a.example?q=">https://a.example?q=</a>&quot;1&quot;&amp;r=2<br>bye<br>' +
        '<a href="http://b.example">http://b.example</a>',
    );
  });

  it('escapes the address inside the href', () => {
    // The ampersand is escaped in both href and link text. The inner apostrophe stays, since the
    // href is in double quotes, while the final one counts as trailing punctuation and lands after
    // the anchor.
    expect(linkedHtml("http://a.example/?x=1&y='2'")).toBe(
      "<a href=\"http://a.example/?x=1&amp;y='2\">http://a.example/?x=1&amp;y='2</a>'",
    );
  });
});
