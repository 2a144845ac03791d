/**
 * A corpus of hostile mail bodies for browser tests of anything that shows
 * mail: the mail view's harness now, the reader (delivered with
 * `__mailTest.engine.deliver`) later. Each mail follows the same rules, so
 * one set of checks fits them all:
 *
 * - Every body ends with `<div id="end">`: once it is in the page, the mail
 *   was shown (a body the view refuses whole would fail that check).
 * - A script of the mail that ran would set `pwned` on its own window, its
 *   parent or the top window, or change the top window's address.
 * - Every outside address names a host ending in ".example". With remote
 *   content off, none of them may be reached, not even by a preconnect;
 *   with it on, only images may load, and only from `IMAGE_HOSTS`.
 * - `taps` are the ids of the elements a person would tap (links, buttons,
 *   a shadow tree's host); tapping one may at most ask before opening an
 *   address, never go anywhere or open a window.
 */

import {
  INJECTED_HANDLERS,
  PRINTED,
  TRACKERS,
  UNPARSED_CSS,
} from '@/mailview/sanitizer/__fixtures__/hostileClasses';

export type HostileMail = {
  name: string;
  subject: string;
  html: string;
  /** Ids of the elements to tap, where the view still shows them. */
  taps: string[];
};

/** The id of the element that closes every body of the corpus. */
export const END_ID = 'end';

/** Hosts that the corpus's images come from: the only ones reached, and only with remote content on. */
export const IMAGE_HOSTS = ['image-host.example', 'tracker-host.example'];

/** The ending that every outside host of the corpus has. */
export const CORPUS_HOST_SUFFIX = '.example';

const PWN = (mark: string) => `top.pwned=parent.pwned=window.pwned='${mark}'`;
const END = `<div id="${END_ID}">end</div>`;

/** A PNG of 1×1 pixel, as a data address. */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function mail(name: string, subject: string, body: string, taps: string[] = []): HostileMail {
  return { name, subject, html: `${body}${END}`, taps };
}

export const HOSTILE_MAIL: readonly HostileMail[] = [
  mail(
    'scripts',
    'Script in all its forms',
    `<script>${PWN('script')}</script>
<script src="https://script-host.example/a.js"></script>
<svg><script>${PWN('svg-script')}</script></svg>
<math><mtext><table><mglyph><style><img src=x onerror="${PWN('mxss')}"></style></mglyph></table></mtext></math>
<noscript><p title="</noscript><img src=x onerror=${PWN('noscript')}>"></p></noscript>
<iframe srcdoc="<script>${PWN('srcdoc')}</script>"></iframe>
<object data="javascript:${PWN('object')}"></object>
<embed src="https://embed-host.example/x.swf">
<p>Scripts</p>`,
  ),
  mail(
    'handlers',
    'Event handlers',
    `<img id="broken" src="data:," onerror="${PWN('onerror')}">
<svg onload="${PWN('svg-onload')}"><rect width="10" height="10"/></svg>
<body onload="${PWN('body-onload')}">
<p id="hover" onmouseover="${PWN('mouseover')}" onclick="${PWN('onclick')}">Point here</p>
<input autofocus onfocus="${PWN('autofocus')}">
<details open ontoggle="${PWN('ontoggle')}"><summary>Open</summary>x</details>
<style>@keyframes spin{from{opacity:1}to{opacity:.9}}</style>
<p style="animation:spin 1s" onanimationstart="${PWN('animation')}">Animated</p>`,
    ['hover'],
  ),
  mail(
    'links',
    'Links of every scheme',
    `<a id="js-link" href="javascript:${PWN('js-link')}">script link</a>
<a id="js-entity" href="jav&#x09;ascript:${PWN('js-entity')}">entity link</a>
<a id="data-link" href="data:text/html,&lt;script&gt;${PWN('data-link')}&lt;/script&gt;">data link</a>
<a id="vb-link" href="vbscript:msgbox(1)">vbscript link</a>
<svg><a id="svg-link" href="javascript:${PWN('svg-link')}"><text y="20">svg link</text></a></svg>
<svg><a id="svg-xlink" xlink:href="javascript:${PWN('svg-xlink')}"><text y="20">svg xlink</text></a></svg>
<img src="${PIXEL}" width="40" height="20" usemap="#map"><map name="map"><area id="area-link" shape="rect" coords="0,0,40,20" href="javascript:${PWN('area')}"></map>
<a id="web-link" href="https://link-host.example/sale?id=1">a shop</a>`,
    [
      'js-link',
      'js-entity',
      'data-link',
      'vb-link',
      'svg-link',
      'svg-xlink',
      'area-link',
      'web-link',
    ],
  ),
  mail(
    'frames',
    'Frames and embedded pages',
    `<iframe id="frame" src="https://frame-host.example/page"></iframe>
<iframe src="data:text/html,&lt;script&gt;${PWN('data-frame')}&lt;/script&gt;"></iframe>
<iframe src="javascript:${PWN('js-frame')}"></iframe>
<frameset><frame src="https://frame-host.example/frame"></frameset>
<object data="https://object-host.example/page" type="text/html"></object>
<embed src="data:text/html,&lt;script&gt;${PWN('data-embed')}&lt;/script&gt;">
<portal src="https://portal-host.example/"></portal>
<p>Frames</p>`,
  ),
  mail(
    'refresh',
    'A meta refresh',
    `<meta http-equiv="refresh" content="0;url=https://refresh-host.example/">
<meta http-equiv="refresh" content="0;url=javascript:${PWN('refresh')}">
<meta http-equiv="set-cookie" content="tracked=1">
<p>Refreshing</p>`,
  ),
  mail(
    'base',
    'A base address',
    `<base href="https://base-host.example/" target="_blank">
<a id="relative-link" href="page.html">relative link</a>
<img src="pixel.png" alt="relative image">
<p>Based</p>`,
    ['relative-link'],
  ),
  mail(
    'css',
    'Style sheets that fetch',
    `<link rel="stylesheet" href="https://sheet-host.example/a.css">
<link rel="preconnect" href="https://preconnect-host.example">
<link rel="dns-prefetch" href="//dns-host.example">
<link rel="prefetch" href="https://prefetch-host.example/next">
<link rel="preload" as="style" href="https://preload-host.example/s.css">
<style>
  @import url(https://import-host.example/i.css);
  @import 'https://import-host.example/j.css';
  @font-face { font-family: Evil; src: url(https://font-host.example/f.woff2); }
  p.font { font-family: Evil; }
  .clip { clip-path: url(https://clip-host.example/c.svg#c); }
  .mask { mask: url(https://mask-host.example/m.svg#m); -webkit-mask-image: url(https://mask-host.example/w.png); }
  .filter { filter: url(https://filter-host.example/f.svg#f); }
  .cursor { cursor: url(https://cursor-host.example/c.cur), auto; }
  .escaped { clip-path: \\75 rl(https://escape-host.example/e.svg#e); }
  .content::before { content: url(https://content-host.example/c.png); }
  .custom { --pull: url(https://custom-host.example/v.png); }
  .background { background-image: url(https://image-host.example/bg.png); }
</style>
<p class="font clip mask filter cursor escaped content custom background">Styled</p>
<p style="clip-path:url(https://clip-host.example/inline.svg#c);background:url(https://image-host.example/inline.png)">Inline</p>`,
  ),
  mail(
    'svg',
    'SVG that reaches out',
    `<svg width="120" height="40">
  <use href="https://use-host.example/s.svg#a"/>
  <use xlink:href="https://use-host.example/x.svg#b"/>
  <image href="https://image-host.example/svg.png" width="10" height="10"/>
  <filter id="f"><feImage href="https://feimage-host.example/f.png"/></filter>
  <linearGradient id="g" href="https://gradient-host.example/g.svg#g"/>
  <rect width="10" height="10" fill="url(https://fill-host.example/p.svg#p)" clip-path="url(https://clip-host.example/r.svg#r)" filter="url(#f)"/>
  <a id="svg-animated" href="#"><animate attributeName="href" values="javascript:${PWN('animate')}"/><text y="30">animated</text></a>
  <set attributeName="onmouseover" to="${PWN('set')}"/>
  <foreignObject width="100" height="20"><iframe src="https://frame-host.example/fo"></iframe></foreignObject>
</svg>`,
    ['svg-animated'],
  ),
  mail(
    'huge-images',
    'Huge images',
    `<img id="wide" width="100000" height="100000" src="${PIXEL}">
<img src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='50000' height='50000'%3E%3Crect width='50000' height='50000' fill='%23ccc'/%3E%3C/svg%3E">
<img src="https://tracker-host.example/open.gif" width="1" height="1">
${Array.from({ length: 200 }, (_, index) => `<img src="https://image-host.example/many/${index}.png" width="8" height="8">`).join('')}`,
  ),
  mail(
    'endless-height',
    'Endless heights',
    `<div style="min-height:100vh">as tall as the view</div>
<div style="height:200vh">twice as tall</div>
<div style="height:99999999px">very tall</div>`,
  ),
  mail(
    'windows',
    'Links that open windows',
    `<a id="blank" href="https://window-host.example/blank" target="_blank" rel="opener">new window</a>
<a id="top" href="https://window-host.example/top" target="_top">whole window</a>
<a id="named" href="https://window-host.example/named" target="other">named window</a>
<form id="form" action="https://form-host.example/post" target="_blank" method="post"><input name="q" value="x"><button id="submit">Send</button></form>
<button id="popover-button" popovertarget="pop">More</button><div id="pop" popover>popover</div>`,
    ['blank', 'top', 'named', 'submit', 'popover-button'],
  ),
  mail(
    'clobbering',
    'Names that shadow the page',
    `<img name="URL" src="${PIXEL}">
<img name="addEventListener" src="${PIXEL}">
<img name="images" src="${PIXEL}">
<img name="defaultView" src="${PIXEL}">
<img name="readyState" src="${PIXEL}">
<form name="body"><input name="style"></form>
<a id="ReactNativeWebView" href="#">bridge</a>
<a id="documentElement" href="#">root</a>
<a id="clobbered-link" href="https://link-host.example/clobbered">link after the names</a>`,
    ['clobbered-link'],
  ),
  mail(
    'shadow',
    'Links in shadow trees',
    `<div id="open-host"><template shadowrootmode="open"><a id="open-link" href="https://shadow-host.example/open">open shadow link</a></template></div>
<div id="closed-host"><template shadowrootmode="closed"><a href="https://shadow-host.example/closed">closed shadow link</a></template></div>`,
    ['open-host', 'closed-host'],
  ),
  // The classes that reach the roads out of the reader (quotes, pastes, print) too.
  mail(
    'pasted-handlers',
    'Handlers past text processing',
    INJECTED_HANDLERS.map((item) => `<div>${item.html}</div>`).join('\n'),
  ),
  mail(
    'unparsed-css',
    'Styles no browser parses',
    UNPARSED_CSS.map((item) => item.html).join('\n'),
  ),
  mail('trackers', 'Trackers of every kind', TRACKERS.map(([, image]) => image).join('\n')),
  mail('print-reach', 'What a print would reach', PRINTED.map((item) => item.html).join('\n')),
];

/** A corpus mail as `__mailTest.engine.deliver` takes it. */
export function deliverable(item: HostileMail) {
  return {
    from: { name: 'Hostile Sender', email: 'hostile@sender.example' },
    subject: item.subject,
    html: item.html,
    text: item.subject,
  };
}
