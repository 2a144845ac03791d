/*
 * Tests which bytes and content types isSvgDocument accepts as a logo. The rows pass small
 * documents as encoded bytes, most of them built by one wrapper, and expect references to stay
 * inside the document and active content to be refused.
 */
import { isSvgDocument } from '../fetchPicture';

/**
 * The wrapper is itself acceptable, with an XML declaration and namespace addresses that must not
 * count as outside links, so the inner markup alone decides the result.
 */
const svg = (inner: string) =>
  new TextEncoder().encode(
    `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.2" baseProfile="tiny-ps" viewBox="0 0 10 10">${inner}</svg>`,
  );

describe('isSvgDocument', () => {
  it.each([
    ['a plain logo', svg('<title>Brand</title><path d="M0 0h10v10z" fill="#f00"/>')],
    [
      'a gradient used by reference',
      svg('<defs><linearGradient id="g"/></defs><rect fill="url(#g)" width="10" height="10"/>'),
    ],
    [
      'a shape reused inside the document',
      svg('<defs><path id="p" d="M0 0h1"/></defs><use href="#p"/><use xlink:href="#p"/>'),
    ],
  ])('accepts %s', (_label, bytes) => {
    expect(isSvgDocument('image/svg+xml', bytes)).toBe(true);
  });

  // The content type is correct in all these rows, so each refusal comes from the bytes. "#p" and
  // "url(#g)" pass above, whereas a full, protocol-relative or data address fails here.
  it.each([
    ['a script', svg('<script>fetch("https://x.example.com")</script>')],
    ['an event attribute', svg('<rect onload="x()" width="1" height="1"/>')],
    ['an event attribute in capitals', svg('<rect ONCLICK = "x()"/>')],
    ['an outside image', svg('<image href="https://tracker.example.com/p.png"/>')],
    ['an outside image by xlink', svg('<image xlink:href="//tracker.example.com/p.png"/>')],
    ['an image inlined as a data address', svg('<image href="data:image/png;base64,AAAA"/>')],
    ['an outside fill', svg('<rect fill="url(https://tracker.example.com/p.svg#g)"/>')],
    ['an outside style sheet', svg('<style>@import "https://x.example.com/a.css";</style>')],
    ['embedded HTML', svg('<foreignObject><body>hi</body></foreignObject>')],
    [
      'an entity declaration',
      new TextEncoder().encode('<!DOCTYPE svg [<!ENTITY a "aaaa">]><svg>&a;</svg>'),
    ],
    ['a page dressed as SVG', new TextEncoder().encode('<html><body>not a logo</body></html>')],
  ])('refuses %s', (_label, bytes) => {
    expect(isSvgDocument('image/svg+xml', bytes)).toBe(false);
  });

  it.each([
    ['image/svg+xml; charset=utf-8', true],
    ['IMAGE/SVG+XML', true],
    ['image/png', false],
    ['text/xml', false],
    [null, false],
  ])('reads the type %j', (type, accepted) => {
    // The document stays the same and valid, so only the type decides; letter case and parameters
    // after ";" do not matter.
    expect(isSvgDocument(type, svg('<rect width="1" height="1"/>'))).toBe(accepted);
  });
});
