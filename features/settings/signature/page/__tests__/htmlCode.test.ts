/** @jest-environment jsdom */
import { nested } from '@/mailview/sanitizer/__fixtures__/hostileClasses';

import { pageParts, pane } from '../__fixtures__/pageParts';

const { countsAsHtml, parseAsCode, trimEdges, cleanText, prettyPrint, resizeLegacyFonts } =
  pageParts();

describe('pasted text as HTML code', () => {
  // The answer decides how a paste is read: true parses the plain text as markup, false falls back
  // to the clipboard's own HTML or to plain text. Ordinary writing must therefore not match.
  // Blanks around the text are ignored, but a tag has to come first, and one that takes content
  // needs its closing tag too.
  it.each([
    ['a bold word', '<b>Ada</b>', true],
    ['a break alone', '  <br>  ', true],
    ['an image', '<img src="https://a.example/x.png">', true],
    ['a doctype and a page', '<!DOCTYPE html><p>x</p>', true],
    ['a word before the tag', 'Ada <b>Lovelace</b>', false],
    ['an opening tag alone', '<b>Ada', false],
    ['a tag that only begins like br', '<brand>x', false],
    ['a comparison', '<3 and > 2', false],
  ])('%s counts as code: %p', (_case, text, expected) => {
    expect(countsAsHtml(text)).toBe(expected);
  });

  it('parses code into a clean, linked fragment that ran nothing', () => {
    // One input covers several rules: the handler attribute goes while its paragraph stays, the
    // image and the script go entirely, the blanks at both ends are trimmed, and the bare address
    // becomes a link.
    const fragment = parseAsCode(
      ' <p onclick="steal()">Ada, https://a.example</p><img src="http://t.example/p.gif" onerror="steal()"><script>steal()</script> ',
      document,
    );
    // A fragment has no innerHTML, so it is moved into a pane to be read.
    const holder = pane('');
    holder.appendChild(fragment);
    expect(holder.innerHTML).toBe('<p>Ada, <a href="https://a.example">https://a.example</a></p>');
  });

  // Past the depth limit the code is neither cut nor flattened: the whole input comes back as
  // text, with no elements. The shallow case shows that the same builder's markup does parse when
  // it stays within the limit.
  it('takes code nested deeper than a signature is as its text', () => {
    const holder = pane('');
    holder.appendChild(parseAsCode(nested(2500), document));
    expect(holder.children).toHaveLength(0);
    expect(holder.textContent).toBe(nested(2500));
    const shallow = pane('');
    shallow.appendChild(parseAsCode(nested(8), document));
    expect(shallow.querySelectorAll('b')).toHaveLength(2);
  });
});

describe('the edges of a finished signature', () => {
  // An element without text still counts as content if it shows a picture, whether as an image or
  // through a url in its style. Trimming stops there, while empty blocks and breaks beyond it go.
  it.each([
    [
      'blank text, empty blocks and breaks',
      ' <div><br></div>\n<p> </p><b>Ada</b><div><br></div> ',
      '<b>Ada</b>',
    ],
    ['only blanks', '<div> </div><br>  ', ''],
    [
      'nothing around an image',
      '<p><br></p><img src="https://a.example/x.png"><br>',
      '<img src="https://a.example/x.png">',
    ],
    [
      'nothing around a background picture',
      '<div style="background: url(https://a.example/x.png)"></div><p></p>',
      '<div style="background: url(https://a.example/x.png)"></div>',
    ],
  ])('lose %s', (_case, html, expected) => {
    const root = pane(html);
    // The pane is changed in place, so the result is read from the same element.
    trimEdges(root);
    expect(root.innerHTML).toBe(expected);
  });

  it('reduce the text to single spaces, trimmed lines and one blank line', () => {
    // Two no-break spaces and a tab between the names become one plain space, and the five line
    // breaks after them, four blank lines, shrink to two, which leaves one blank line.
    expect(cleanText('\n  Ada\u00a0\u00a0\tLovelace  \n\n\n\n\nAnalyst\t\n')).toBe(
      'Ada Lovelace\n\nAnalyst',
    );
  });
});

describe('the code view', () => {
  it('puts blocks on lines of their own, indented by depth', () => {
    expect(prettyPrint(pane('<div>a<p>b</p></div>'))).toBe('<div>\n  a\n  <p>b</p>\n</div>');
  });

  // A table cell that holds just text stays on one line, whereas elements holding blocks open up
  // over several. Line breaks in the source are plain white space and collapse to one space, but a
  // no-break space is written as its entity so that it survives being parsed again.
  it('keeps inline markup on the line, escapes text and writes attributes in order', () => {
    const code = prettyPrint(
      pane(
        '<b>Ada</b>\n   &amp; <i>co</i> &lt;x&gt;&nbsp;!<hr><table><tbody><tr><td align="left" title="a &quot;b&quot;">x\n  y</td></tr></tbody></table>',
      ),
    );
    expect(code.split('\n')).toEqual([
      '<b>Ada</b> &amp; <i>co</i> &lt;x&gt;&nbsp;!',
      '<hr>',
      '<table>',
      '  <tbody>',
      '    <tr>',
      '      <td align="left" title="a &quot;b&quot;">x y</td>',
      '    </tr>',
      '  </tbody>',
      '</table>',
    ]);
  });

  it('gives back the signature from its code, its blocks a line apart', () => {
    const html =
      '<div><b>Ada</b> Lovelace</div><p>Analyst &amp; <a href="https://a.example">site</a></p>';
    const holder = pane('');
    holder.appendChild(parseAsCode(prettyPrint(pane(html)), document));
    // The line break between the two blocks is the one difference a round trip makes. Inside them
    // nothing may change, or switching between the views would alter the signature.
    expect(holder.innerHTML).toBe(html.replace('</div><p>', '</div>\n<p>'));
  });
});

describe('text sizes', () => {
  // Size 7 is what the editor gives the browser's own size command, as a mark to be found and
  // replaced here. Other sizes belong to the signature and stay. The children move into the new
  // span, and the calls with 22 and 18 lie on either side of the bold limit.
  it('turns every legacy font of size 7 into a span of the size, bold from 22 px', () => {
    const root = pane(
      '<font size="7">a<i>b</i></font> <font size="3">c</font><font size="7">d</font>',
    );
    resizeLegacyFonts(root, 22);
    expect(root.innerHTML).toBe(
      '<span style="font-size: 22px; font-weight: bold;">a<i>b</i></span> <font size="3">c</font><span style="font-size: 22px; font-weight: bold;">d</span>',
    );
    const small = pane('<font size="7">a</font>');
    resizeLegacyFonts(small, 18);
    expect(small.innerHTML).toBe('<span style="font-size: 18px;">a</span>');
  });
});
