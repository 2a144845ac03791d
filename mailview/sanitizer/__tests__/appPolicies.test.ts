/**
 * @jest-environment jsdom
 */
import shared from 'dompurify';

import { cleanInDocument } from '../inDocument';

/**
 * Paste is the default; true runs the same HTML through the quote policy, so one input can be
 * compared under both.
 */
const clean = (html: string, quote = false) => cleanInDocument(html, quote ? 'quote' : 'paste');

describe('the paste policy', () => {
  // Elements on the dropped list go with their content (the form leaves only c), while elements
  // merely outside the allow-list are unwrapped (article leaves its b). A refused style
  // declaration goes whole and its neighbours stay, written again with a closing semicolon.
  it.each([
    ['a script and its text', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['a style sheet and its rules', '<style>p{color:red}</style><p>Hi</p>', '<p>Hi</p>'],
    ['a form with its fields', '<form action="https://x.example"><input value="a">b</form>c', 'c'],
    ['event handlers', '<p onclick="steal()" onmouseover=x>Hi</p>', '<p>Hi</p>'],
    ['a javascript link, keeping its text', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data link', '<a href="data:text/html,x">go</a>', '<a>go</a>'],
    ['an http image', '<p><img src="http://t.example/p.gif">x</p>', '<p>x</p>'],
    ['a data image', '<img src="data:image/png;base64,AAAA">', ''],
    ['an element outside the list, keeping its content', '<article><b>x</b></article>', '<b>x</b>'],
    ['a class and data attributes', '<p class="a" data-id="1" id="z">x</p>', '<p>x</p>'],
    ['the source of anything but an image', '<p src="https://x.example">x</p>', '<p>x</p>'],
    [
      'a background from http',
      '<p style="color: red; background: url(http://t.example/a)">x</p>',
      '<p style="color: red;">x</p>',
    ],
    [
      'an @import in a style',
      '<div style="background-image: image-set(&quot;a.png&quot; 1x)">x</div>',
      '<div>x</div>',
    ],
  ])('removes %s', (_case, dirty, expected) => {
    expect(clean(dirty)).toBe(expected);
  });

  // Input doubles as the expected output, so a new case must be written as the browser serialises
  // it: with an explicit tbody and a semicolon after the last declaration.
  it.each([
    ['https images', '<img src="https://x.example/a.png" alt="a">'],
    [
      'mail, phone and web links',
      '<a href="mailto:a@x.example">m</a><a href="tel:+1">t</a><a href="https://x.example">w</a>',
    ],
    [
      'tables with their attributes',
      '<table border="1" cellpadding="2"><tbody><tr><td colspan="2" bgcolor="#eeeeee">x</td></tr></tbody></table>',
    ],
    ['an https background', '<div style="background: url(https://x.example/a.png);">x</div>'],
  ])('keeps %s', (_case, html) => {
    expect(clean(html)).toBe(html);
  });

  it('drops tracking images only when asked, and keeps images that show something', () => {
    const html =
      '<img src="https://t.example/o.gif" width="1" height="1">' +
      '<img src="https://t.example/h.gif" style="display:none">' +
      '<img src="https://x.example/photo.jpg" width="300">';
    expect(clean(html, true)).toBe('<img src="https://x.example/photo.jpg" width="300">');
    // Pastes do not drop trackers, so the 1 by 1 image that the quote loses stays.
    expect(clean(html)).toContain('o.gif');
  });

  it("leaves the shared sanitizer's settings alone", () => {
    // Cleaning first gives the cleaner's hooks and settings their chance to leak. Had the paste
    // lists reached the shared instance, the class below would be gone, since paste does not allow
    // it.
    clean('<p>x</p>');
    expect(shared.sanitize('<em class="k">x</em>')).toBe('<em class="k">x</em>');
  });
});
