/*
 * Checks the HTML text of a mail page by searching the string, without parsing or rendering it.
 * Where a marker stands matters as much as its presence, because the head has to set its rules
 * before the mail's markup begins. The policy and palette tests look only at the head, so that
 * text from the body cannot satisfy them.
 */
import { contentPolicy, documentFor, mailPageFor, PAGE, READER_FONT } from '../page';

/**
 * Cuts at the first closing head tag, which keeps the mail itself out of the searched text.
 */
const head = (page: string) => page.slice(0, page.indexOf('</head>'));

describe('mailPageFor', () => {
  it('gives the page no usable base, before its policy and before the mail', () => {
    const page = mailPageFor('<a href="/compose">x</a>', false, PAGE.light);
    const order = ['viewport', '<base href="about:blank">', 'Content-Security-Policy', '<body>'];
    const positions = order.map((marker) => page.indexOf(marker));
    // A missing marker gives -1, which in first place would still count as sorted, so presence is
    // checked before order.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The comparator is needed because the default order is textual and puts 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe('documentFor', () => {
  it('puts the mail into the body unchanged, after the head', () => {
    const mail = '<p onclick="x()">Hi <b>there</b></p><script>alert(1)</script>';
    const page = documentFor(mail, false, PAGE.light);
    expect(page.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
    // The script and the handler are expected verbatim: documentFor does not filter the mail.
    expect(page.endsWith(`<body>${mail}</body></html>`)).toBe(true);
  });

  it('declares its policy before anything the mail could bring', () => {
    const page = documentFor(
      '<meta http-equiv="refresh" content="0;url=https://x.test">',
      false,
      PAGE.light,
    );
    // A policy in a meta element does not cover content that precedes it, hence its place ahead of
    // the body.
    const order = [
      'charset',
      'viewport',
      'Content-Security-Policy',
      'x-dns-prefetch-control',
      '<style>',
      '<body>',
    ];
    const positions = order.map((marker) => page.indexOf(marker));
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each([
    [false, 'img-src data:;'],
    [true, 'img-src data: https: http:;'],
  ])('with remote content %s allows images from %s only', (allow, images) => {
    const policy = contentPolicy(allow);
    expect(policy).toBe(
      `default-src 'none'; script-src 'none'; style-src 'unsafe-inline'; ${images} font-src data:; media-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none';`,
    );
    // The policy quotes its keywords with single quotes, so it fits a double-quoted attribute
    // without escaping.
    expect(head(documentFor('', allow, PAGE.light))).toContain(`content="${policy}"`);
  });

  it.each([
    ['light', PAGE.light],
    ['dark', PAGE.dark],
  ])('styles the page in the %s palette', (_name, palette) => {
    const css = head(documentFor('', false, palette));
    expect(css).toContain(
      `html,body{margin:0;padding:0;background:${palette.background};color:${palette.text}}`,
    );
    expect(css).toContain(`a{color:${palette.link}}`);
    expect(css).toContain(`border-left:3px solid ${palette.rule};color:${palette.quote}`);
    expect(css).toContain(`font-family:${READER_FONT}`);
  });

  it('keeps a hostile background out of the style sheet', () => {
    const css = head(
      documentFor('', false, { ...PAGE.light, background: 'red}</style><script>x()</script>' }),
    );
    expect(css).not.toContain('<script>');
    // The light background must take the place of the rejected value; leaving the colour out would
    // not pass.
    expect(css).toContain(`background:${PAGE.light.background}`);
  });
});
