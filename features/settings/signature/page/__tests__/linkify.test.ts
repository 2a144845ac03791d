/** @jest-environment jsdom */
import { pageParts, pane } from '../__fixtures__/pageParts';

const { linkify } = pageParts();

/**
 * The linkifier edits the tree it is given, so the pane is serialised again afterwards.
 */
function linked(html: string): string {
  const root = pane(html);
  linkify(root);
  return root.innerHTML;
}

const link = (address: string) => `<a href="${address}">${address}</a>`;

describe('the linkifier', () => {
  it.each([
    [
      'an address ending in a bracketed part and a full stop',
      'See https://en.example.org/wiki/Tea_(drink).',
      `See ${link('https://en.example.org/wiki/Tea_(drink)')}.`,
    ],
    ['an address written in brackets', '(https://a.example/x)', `(${link('https://a.example/x')})`],
    [
      'two addresses with punctuation after each',
      'https://a.example, and http://b.example/?q=1!',
      `${link('https://a.example')}, and ${link('http://b.example/?q=1')}!`,
    ],
  ])('links %s', (_case, html, expected) => {
    expect(linked(html)).toBe(expected);
  });

  // In the last case the link is not the direct parent of the text, so the ancestors count too;
  // otherwise one link would end up inside another.
  it.each([
    ['the scheme alone', 'Try https:// later'],
    ['a match that trims down to the scheme', 'Try https://. later'],
    ['a scheme in capitals', 'HTTPS://a.example'],
    [
      'an address already inside a link',
      '<a href="https://a.example"><b>https://a.example</b></a>',
    ],
  ])('leaves %s alone', (_case, html) => {
    expect(linked(html)).toBe(html);
  });

  it('links text in nested elements and keeps its escaping', () => {
    // The text node holds a plain ampersand, escaped once when serialised, in the address as in
    // the text.
    expect(linked('<p>Ada &amp; co: <b>https://a.example/?a=1&amp;b=2</b></p>')).toBe(
      '<p>Ada &amp; co: <b><a href="https://a.example/?a=1&amp;b=2">https://a.example/?a=1&amp;b=2</a></b></p>',
    );
  });
});
