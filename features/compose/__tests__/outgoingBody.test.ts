/*
 * Runs body HTML through outgoingBodyHtml and compares what would be sent: the editor's wrapper
 * goes, paragraphs get a zero margin, and unwanted images, link schemes and handlers are dropped.
 */
import { handlersIn, INJECTED_HANDLERS } from '@/mailview/sanitizer/__fixtures__/hostileClasses';

import { outgoingBodyHtml } from '../outsideHtml';

// The send path as the phone runs it (no document: the cleaner that needs none).
describe('the outgoing body', () => {
  // Of the images only the https one stays; a link with a refused scheme loses its address but
  // keeps its text.
  it.each([
    ['the editor wrapper', '  <html><p>Hi</p></html>\n', '<p style="margin: 0;">Hi</p>'],
    ['an empty body', '<html><br></html>', ''],
    ['an http image', '<p>a<img src="http://x.example/a.png"></p>', '<p style="margin: 0;">a</p>'],
    ['a data image', '<p>a<img src="data:image/png;base64,AA"></p>', '<p style="margin: 0;">a</p>'],
    [
      'a single-quoted https image',
      "<p>a<img src='https://x.example/a.png'></p>",
      '<p style="margin: 0;">a<img src="https://x.example/a.png"></p>',
    ],
    ['a link of another scheme, keeping its text', '<a href="ftp://x.example">f</a>', '<a>f</a>'],
    ['handlers in every quoting', `<b onclick="a()" onmouseover='b()' onload=c>x</b>`, '<b>x</b>'],
    ['links that stay', '<a href="mailto:a@x.example">m</a>', '<a href="mailto:a@x.example">m</a>'],
  ])('is cleaned last: %s', (_case, html, expected) => {
    expect(outgoingBodyHtml(html)).toBe(expected);
  });

  // Each snippet is placed inside the editor's wrapper, as a pasted one would be, and the result
  // must hold no handler at all.
  it.each(INJECTED_HANDLERS.map((item) => [item.name, item.html] as const))(
    'carries no handler from %s',
    (_name, html) => {
      expect(handlersIn(outgoingBodyHtml(`<html><p>${html}</p></html>`))).toEqual([]);
    },
  );

  // Here " onx=y" lies inside the quoted address, so it is part of the value and not an attribute;
  // stripping it would break the link.
  it('keeps a pasted link whole, its address and its text', () => {
    expect(outgoingBodyHtml('<p><a href="https://a.example/ onx=y">link</a> tail</p>')).toBe(
      '<p style="margin: 0;"><a href="https://a.example/ onx=y">link</a> tail</p>',
    );
  });
});
