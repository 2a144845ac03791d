/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DOMPURIFY_SOURCE, DOMPURIFY_VERSION } from '../../generated/dompurifySource';
import { PAGE_DOM } from '../../runtime/pageDom';
import { PAGE_SANITIZER } from '../sanitizerScript';

// The very text the page runs, here against jsdom's document. How style
// sheets are read needs a browser's style engine: the browser suite checks it.
const cleanMail: (window: Window, html: string) => HTMLElement = new Function(
  'window',
  `${PAGE_DOM}${PAGE_SANITIZER}; return cleanMail;`,
)(window);

const clean = (html: string) => cleanMail(window, html).innerHTML;

describe('the page’s cleaning of mail', () => {
  // Mail keeps SVG, unlike a paste, so some elements stay while their references are cut. The
  // gradient of another document loses its href but keeps its place, and the one pointing at
  // #other is untouched. A fill with an https url goes, a stroke with url(#mine) stays. Names go
  // when they would shadow a property of the document, as URL and addEventListener do, so the id
  // mine survives.
  it.each([
    [
      'scripts',
      '<p>Hi</p><script>alert(1)</script><svg><script>alert(2)</script></svg>',
      '<p>Hi</p><svg></svg>',
    ],
    [
      'event handlers',
      '<p onclick="x()" onmouseover="y()">Hi</p><img src="data:," onerror="z()">',
      '<p>Hi</p><img src="data:,">',
    ],
    [
      'frames, objects and embeds',
      '<iframe src="https://a.example"></iframe><object data="x"></object><embed src="y"><p>k</p>',
      '<p>k</p>',
    ],
    [
      'links, meta, base and titles',
      '<link rel="prefetch" href="https://a.example"><meta http-equiv="refresh" content="0"><base href="https://b.example/"><title>t</title><p>k</p>',
      '<p>k</p>',
    ],
    [
      'forms with their fields',
      '<form action="https://a.example"><input value="v"><button>b</button><textarea>t</textarea></form><p>k</p>',
      '<p>k</p>',
    ],
    [
      'media',
      '<video src="https://a.example/v.mp4"></video><audio src="a.mp3"></audio><p>k</p>',
      '<p>k</p>',
    ],
    [
      'templates, with the shadow trees they declare',
      '<div><template shadowrootmode="open"><a href="https://a.example">x</a></template></div>',
      '<div></div>',
    ],
    [
      'script and data links, keeping their text',
      '<a href="javascript:alert(1)">a</a><a href="data:text/html,x">b</a>',
      '<a>a</a><a>b</a>',
    ],
    [
      'targets and pings of links',
      '<a href="https://a.example/" target="_blank" ping="https://p.example">a</a>',
      '<a href="https://a.example/">a</a>',
    ],
    [
      'names that shadow the page',
      '<img name="URL" src="data:,"><a id="addEventListener" href="#x">a</a>',
      '<img src="data:,"><a href="#x">a</a>',
    ],
    [
      'SVG references to other documents',
      '<svg><use href="https://a.example/s.svg#a"></use><linearGradient href="https://a.example/g.svg#g"></linearGradient><linearGradient id="mine" href="#other"></linearGradient></svg>',
      '<svg><linearGradient></linearGradient><linearGradient id="mine" href="#other"></linearGradient></svg>',
    ],
    [
      'SVG paint from outside, keeping paint from inside',
      '<svg><rect fill="url(https://a.example/p.svg#p)" stroke="url(#mine)"></rect></svg>',
      '<svg><rect stroke="url(#mine)"></rect></svg>',
    ],
    [
      'image sources of several images',
      '<img srcset="https://a.example/2x.png 2x" src="data:,">',
      '<img src="data:,">',
    ],
  ])('removes %s', (_case, html, cleaned) => {
    expect(clean(html)).toBe(cleaned);
  });

  it('keeps what mail is made of', () => {
    const html =
      '<table width="600" bgcolor="#eeeeee" background="https://a.example/bg.png"><tbody><tr><td align="center"><h1>News</h1><p style="color: red;">Red <b>bold</b> <a href="https://shop.example/sale?id=1">sale</a> <a href="mailto:me@x.example">write</a></p><details><summary>More</summary>more</details><blockquote>quoted</blockquote></td></tr></tbody></table>';
    // Input and expected output are one string, so it is written in serialised form, with tbody
    // and closing semicolon. The table's https background attribute stays too: it is taken away
    // only under a policy that keeps images local.
    expect(clean(html)).toBe(html);
  });

  // With images deferred, an http or https source moves to the waiting attribute, trimmed of
  // spaces, and src is removed, so the image loads nothing until the page script acts. Data
  // sources are left alone; a source of another scheme is removed, but the image and its alt text
  // remain. A waiting attribute in the mail itself is refused while attributes are checked, before
  // the cleaner writes its own, so the page script sees only addresses the cleaner put there.
  it.each([
    [
      'an http image',
      '<img src="http://a.example/p.gif">',
      '<img data-remote-src="http://a.example/p.gif">',
    ],
    [
      'an https image, trimmed',
      '<img src=" https://a.example/p.gif ">',
      '<img data-remote-src="https://a.example/p.gif">',
    ],
    [
      'an image of another scheme, dropping it',
      '<img src="ftp://a.example/p.gif" alt="p">',
      '<img alt="p">',
    ],
    [
      'a data image, as it is',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    [
      'a mail’s own waiting address, dropping it',
      '<img data-remote-src="https://a.example/p.gif" src="data:,">',
      '<img src="data:,">',
    ],
  ])('leaves the page script to load %s', (_case, html, cleaned) => {
    expect(clean(html)).toBe(cleaned);
  });

  it('reads the body of a whole document, with its styles and attributes', () => {
    // Uses cleanMail directly, as the helper gives only the inner HTML: the body's own attributes
    // are cleaned too, so onload goes while style and bgcolor stay.
    const body = cleanMail(
      window,
      '<html><head><style>p{color:red}</style></head><body style="margin: 0px;" bgcolor="#fff" onload="x()"><p>Hi</p></body></html>',
    );
    expect(body.getAttribute('style')).toBe('margin: 0px;');
    expect(body.getAttribute('bgcolor')).toBe('#fff');
    expect(body.hasAttribute('onload')).toBe(false);
    expect(body.querySelector('p')?.textContent).toBe('Hi');
  });
});

describe('the page’s copy of DOMPurify', () => {
  it('is the installed build (run scripts/vendor-dompurify.mjs after an update)', () => {
    const build = require.resolve('dompurify/dist/purify.min.js');
    // Only a source map comment at the very end is cut, and a newline put in its place, since the
    // vendored text carries no such line.
    const installed = readFileSync(build, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
    // From the build's path, the first step up removes the file name and the second the dist
    // folder, which leaves package.json in the package's root.
    const { version } = JSON.parse(readFileSync(join(build, '..', '..', 'package.json'), 'utf8'));
    // Version comes first, so an update of the package alone fails with two short version strings,
    // not with a difference in the minified text.
    expect(DOMPURIFY_VERSION).toBe(version);
    expect(DOMPURIFY_SOURCE).toBe(installed);
  });
});
