/** @jest-environment jsdom */
import { pageParts, pane } from '@/features/settings/signature/page/__fixtures__/pageParts';

const { sanitize } = pageParts();

function cleaned(html: string): string {
  // Cleaning happens in place: sanitize changes the children of root and its result is not used,
  // so the HTML must be read from the same root afterwards.
  const root = pane(html);
  sanitize(root);
  return root.innerHTML;
}

describe('the signature sanitiser', () => {
  // Content goes with a dropped element but outlives one that is merely unknown. The form with
  // inputs called localName, nodeType and childNodes matters because a form answers reads of those
  // properties with its fields; the cleaner must still see a form and drop it. The raw-text row
  // holds markup the parser took as text, so it has to come out escaped; unescaped, it would
  // become a live image with a handler on the next parse.
  it.each([
    ['a script with its content', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['a style sheet', '<style>p{color:red}</style><b>Ada</b>', '<b>Ada</b>'],
    ['a form and its fields', '<form action="x"><input name="q"><b>x</b></form>Bye', 'Bye'],
    [
      'a form whose fields shadow the properties of its node',
      '<form><input name="localName"><input name="nodeType"><input name="childNodes"></form>Bye',
      'Bye',
    ],
    ['a frame', '<iframe src="https://a.example"></iframe>Ada', 'Ada'],
    ['svg with its script', '<svg><script>alert(1)</script><a href="x">x</a></svg>Ada', 'Ada'],
    ['a comment', 'Ada<!-- note -->', 'Ada'],
    [
      'an unknown element, keeping its content',
      '<article><b>Ada</b> L.</article>',
      '<b>Ada</b> L.',
    ],
    [
      'a raw-text element, keeping its text as text',
      '<xmp><img src=x onerror=alert(1)></xmp>',
      '&lt;img src=x onerror=alert(1)&gt;',
    ],
    ['event and class attributes', '<p onclick="alert(1)" class="x" id="y">Ada</p>', '<p>Ada</p>'],
    ['a javascript: link target', '<a href=" javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link target', '<a href="data:text/html,x">x</a>', '<a>x</a>'],
    ['an http image', '<img src="http://tracker.example/p.gif">Ada', 'Ada'],
    ['a data: image', '<img src="data:image/png;base64,AAAA">Ada', 'Ada'],
    [
      'the source of anything but an image',
      '<span src="https://a.example/x">Ada</span>',
      '<span>Ada</span>',
    ],
  ])('removes %s', (_case, html, expected) => {
    expect(cleaned(html)).toBe(expected);
  });

  // Input must come back unchanged, down to the upper-case MAILTO: schemes are matched without
  // regard to case and the address is not rewritten.
  it.each([
    ['an https image', '<img src="https://cdn.example/logo.png" alt="Logo" width="80">'],
    [
      'web, mail and phone links',
      '<a href="https://a.example">a</a><a href="MAILTO:ada@a.example">m</a><a href="tel:+331">t</a>',
    ],
    [
      'tables with their layout attributes',
      '<table border="0" cellpadding="2"><tbody><tr><td valign="top" bgcolor="#eeeeee">x</td></tr></tbody></table>',
    ],
    ['legacy fonts', '<font face="Georgia" size="2" color="#333333">Ada</font>'],
  ])('keeps %s', (_case, html) => {
    expect(cleaned(html)).toBe(html);
  });
});

describe('style clean-up', () => {
  // The style lands inside a double-quoted attribute, so a case may use single quotes only, as the
  // font list does.
  const styled = (style: string) => cleaned(`<span style="${style}">x</span>`);

  // Each case holds a single declaration, so refusing it leaves no style text and the attribute
  // itself must go. A colour counts as the reader's by its value: rgb(26, 26, 26) goes, while
  // rgb(200, 0, 0) stays below and goes here only for its important flag.
  it.each([
    ['a reader text colour', 'color: rgb(26, 26, 26)'],
    ['a reader dark link colour', 'color: #4ea5ff'],
    ['the reader font', `font-family: -apple-system, Roboto, 'Helvetica Neue', sans-serif`],
    ['an important colour', 'color: rgb(200, 0, 0) !important'],
    ['an important background', 'background-color: white !important'],
    ['an important border colour', 'border-left-color: red !important'],
    ['an http background image', 'background-image: url(http://tracker.example/p.gif)'],
    ['a background image without scheme', "background-image: url('p.gif')"],
    ['a custom property', '--logo: url(http://tracker.example/p.gif)'],
  ])('drops %s, and the attribute with it', (_case, style) => {
    expect(styled(style)).toBe('<span>x</span>');
  });

  it.each([
    ['a colour of its own', 'color: rgb(200, 0, 0);', 'color: rgb(200, 0, 0);'],
    [
      'an https background',
      'background-image: url(https://cdn.example/bg.png);',
      'background-image: url(https://cdn.example/bg.png);',
    ],
    ['a font of its own', 'font-family: Georgia, serif;', 'font-family: Georgia, serif;'],
  ])('keeps %s', (_case, style, expected) => {
    expect(styled(style)).toBe(`<span style="${expected}">x</span>`);
  });

  it('keeps the rest of a style when one declaration goes', () => {
    // The refused colour goes from between two declarations, which keep their order. The closing
    // semicolon is missing from the input and appears because the style is written again from the
    // parsed declarations.
    expect(styled('font-weight: bold; color: rgb(85, 85, 85); font-size: 18px')).toBe(
      '<span style="font-weight: bold; font-size: 18px;">x</span>',
    );
  });
});
