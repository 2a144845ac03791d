/*
 * Checks the plain text and HTML that signatures, footers and message bodies are turned into, by
 * comparing whole strings. The same sample signatures go through signatureText and signatureHtml,
 * so both forms of a signature block can be read side by side.
 */
import { MAKER_WEB_ADDRESS } from '@/i18n/buildSettings';

import { editorHtml, mailHtml } from '../mailHtml';
import { signatureHtml, signatureText } from '../signature';

const FOOTER = 'Sent from Brambleway Mail';
const blank = { html: '', text: '' };
const ada = { html: '<b>Ada</b> <span onclick="x()">L.</span>', text: 'Ada L.' };
/**
 * The text is a lone blank while the HTML holds an image, so the plain form must come out empty
 * and the HTML form must not.
 */
const pictureOnly = { html: '<img src="https://x.example/logo.png">', text: ' ' };

describe('signatureText', () => {
  it.each([
    ['a blank signature and no footer', blank, '', ''],
    [
      'a blank signature and the footer',
      blank,
      FOOTER,
      `\n\n-- \n${FOOTER} (${MAKER_WEB_ADDRESS})`,
    ],
    [
      'a signature and the footer',
      ada,
      FOOTER,
      `\n\n-- \nAda L.\n\n${FOOTER} (${MAKER_WEB_ADDRESS})`,
    ],
    ['a signature that is only a picture', pictureOnly, '', ''],
  ])('%s', (_case, signature, footer, expected) => {
    expect(signatureText(signature, footer)).toBe(expected);
  });
});

describe('signatureHtml', () => {
  // The link goes round the product name inside the footer; a footer that lacks the name is only
  // escaped.
  const link = `<a href="${MAKER_WEB_ADDRESS}">Brambleway Mail</a>`;
  it.each([
    ['nothing for a blank signature without footer', blank, '', ''],
    ['the footer alone, without a margin', blank, FOOTER, `<div>Sent from ${link}</div>`],
    [
      'the signature as stored, then the footer',
      ada,
      FOOTER,
      `<div>${ada.html}</div><div style="margin-top: 16px">Sent from ${link}</div>`,
    ],
    ['a picture signature', pictureOnly, '', `<div>${pictureOnly.html}</div>`],
    [
      'a footer without the product name, escaped',
      blank,
      'Tom & <Jerry>',
      '<div>Tom &amp; &lt;Jerry&gt;</div>',
    ],
  ])('%s', (_case, signature, footer, expected) => {
    expect(signatureHtml(signature, footer)).toBe(expected);
  });
});

describe('mailHtml', () => {
  it('wraps the body in the mail font', () => {
    expect(mailHtml('<p>Hi</p>')).toBe(
      '<div style="font-family: -apple-system, Roboto, Helvetica, Arial, sans-serif; font-size: 15px"><p>Hi</p></div>',
    );
  });
});

// The added margin stands before a paragraph's own style, so declarations of the paragraph come
// later and win. Empty paragraphs and a lone break count as an empty body, but an image without
// text does not.
describe('editorHtml', () => {
  it.each([
    ['the editor wrapper', '  <html><p>Hi</p></html>\n', '<p style="margin: 0">Hi</p>'],
    ['an empty body', '<html><br></html>', ''],
    ['empty paragraphs', '<p></p><p><br></p>', ''],
    [
      'an image alone',
      '<img src="https://x.example/a.png">',
      '<img src="https://x.example/a.png">',
    ],
    [
      'a paragraph that has a style',
      '<p style="color: red">x</p>',
      '<p style="margin: 0; color: red">x</p>',
    ],
    ['an upper-case paragraph', '<P>x</P>', '<p style="margin: 0">x</P>'],
    [
      'bare lists',
      '<ul><li>a</li></ul><OL><li>b</li></OL>',
      '<ul style="margin-top: 0; margin-bottom: 0"><li>a</li></ul><OL style="margin-top: 0; margin-bottom: 0"><li>b</li></OL>',
    ],
  ])('shapes %s', (_case, html, expected) => {
    expect(editorHtml(html)).toBe(expected);
  });

  it('leaves attribute values alone, whatever they hold', () => {
    // The value holds what looks like another attribute after a blank; the whole string must come
    // back unchanged.
    const html = '<a href="https://a.example/ onx=y">link</a>';
    expect(editorHtml(html)).toBe(html);
  });
});
