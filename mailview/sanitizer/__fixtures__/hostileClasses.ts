import { defaultTreeAdapter, type DefaultTreeAdapterTypes, parseFragment } from 'parse5';

/**
 * Hostile HTML that reaches the app by other roads than the reader: what a
 * person pastes and sends, what a reply quotes, what is printed. One table
 * per class; each case says what must not survive the cleaning and what
 * must.
 */
export type HostileCase = {
  name: string;
  html: string;
  /** Text that must not be in the cleaned HTML. */
  absent: readonly string[];
  /** Text that must be in it. */
  present: readonly string[];
};

/** Markup written to slip handlers and styles past text processing of HTML. */
export const INJECTED_HANDLERS: readonly HostileCase[] = [
  {
    name: 'a link whose address ends in a quote a pattern swallows',
    html: '<a href="https://a.example/ onx=y">link</a> tail " onmouseover="alert(1)" style="position:fixed" x="',
    absent: [],
    present: ['link', 'tail'],
  },
  {
    name: 'an unquoted handler',
    html: '<p onmouseover=alert(1)>x</p>',
    absent: [],
    present: ['x'],
  },
  {
    name: 'a handler after a slash',
    html: '<img/onerror=alert(1) src="https://image-host.example/i.png" width="80">',
    absent: [],
    present: ['https://image-host.example/i.png'],
  },
  {
    name: 'a handler inside a comment-like attribute value',
    html: '<p title="--><img src=x onerror=alert(1)>">y</p>',
    absent: ['<img'],
    present: ['y'],
  },
];

/** Styles the browser could not parse, or that load from outside, quoted word for word before. */
export const UNPARSED_CSS: readonly HostileCase[] = [
  {
    name: 'a binding',
    html: '<p style="color: red; -moz-binding:url(http://image-host.example/b.xml#x)">x</p>',
    absent: ['binding', 'image-host'],
    present: ['color: red'],
  },
  {
    name: 'a behaviour',
    html: '<p style="behavior:url(http://image-host.example/a.htc); color: red">x</p>',
    absent: ['behavior', 'image-host'],
    present: ['color: red'],
  },
  {
    name: 'a script address',
    html: '<p style="background:url(javascript:alert(1))">x</p>',
    absent: ['javascript', 'style='],
    present: ['x'],
  },
  {
    name: 'an expression',
    html: '<p style="width: expression(alert(1)); color: blue">x</p>',
    absent: ['expression'],
    present: ['color: blue'],
  },
  {
    name: 'a shorthand with a remote image and a junk token',
    html: '<p style="background: url(http://image-host.example/a.png) red junk">x</p>',
    absent: ['image-host', 'initial'],
    present: ['x'],
  },
  {
    name: 'a cross-fade of a remote image',
    html: '<p style="background-image: cross-fade(url(http://image-host.example/a.png), red)">x</p>',
    absent: ['image-host', 'cross-fade'],
    present: ['x'],
  },
  {
    name: 'a background shorthand refused whole, with no longhand filler',
    html: '<span style="background:url(http://image-host.example/a.png)">x</span>',
    absent: ['image-host', 'initial', 'style='],
    present: ['<span>x</span>'],
  },
  {
    name: 'a border image shorthand refused whole',
    html: '<span style="border-image:url(http://image-host.example/a.png) 30">x</span>',
    absent: ['image-host', 'initial', 'style='],
    present: ['<span>x</span>'],
  },
  {
    name: 'an escaped reference',
    html: '<p style="background-image: u\\72l(http://image-host.example/a.png)">x</p>',
    absent: ['image-host'],
    present: ['x'],
  },
];

/** An image, and whether it only tells its sender the mail was read. */
export const TRACKERS: readonly [name: string, image: string, tracker: boolean][] = [
  ['one pixel', '<img src="https://tracker-host.example/a.gif" width="1" height="1">', true],
  [
    'two by two pixels',
    '<img src="https://tracker-host.example/a.gif" width="2" height="2">',
    true,
  ],
  [
    'four pixels wide, by its style',
    '<img src="https://tracker-host.example/a.gif" style="width: 4px">',
    true,
  ],
  ['no opacity', '<img src="https://tracker-host.example/a.gif" style="opacity: 0">', true],
  [
    'almost no opacity',
    '<img src="https://tracker-host.example/a.gif" style="opacity: 0.05">',
    true,
  ],
  ['not shown', '<img src="https://tracker-host.example/a.gif" style="display: none">', true],
  ['hidden', '<img src="https://tracker-host.example/a.gif" style="visibility: hidden">', true],
  ['hidden by its attribute', '<img src="https://tracker-host.example/a.gif" hidden>', true],
  [
    'placed off the page',
    '<img src="https://tracker-host.example/a.gif" style="position: absolute; left: -9999px">',
    true,
  ],
  [
    'pushed off the page',
    '<img src="https://tracker-host.example/a.gif" style="margin-left: -2000px">',
    true,
  ],
  ['a photo', '<img src="https://tracker-host.example/photo.jpg" width="300">', false],
  ['five pixels', '<img src="https://tracker-host.example/a.gif" width="5" height="5">', false],
  ['half opaque', '<img src="https://tracker-host.example/a.gif" style="opacity: 0.5">', false],
  [
    'placed near its spot',
    '<img src="https://tracker-host.example/a.gif" style="position: relative; left: -10px">',
    false,
  ],
];

/** What a printed mail must not reach out with. */
export const PRINTED: readonly HostileCase[] = [
  {
    name: 'a frame',
    html: '<iframe src="https://frame-host.example/"></iframe><p>a</p>',
    absent: ['frame-host', 'iframe'],
    present: ['<p>a</p>'],
  },
  {
    name: 'objects and embeds',
    html: '<object data="https://object-host.example/x"></object><embed src="https://object-host.example/y"><p>a</p>',
    absent: ['object-host'],
    present: ['<p>a</p>'],
  },
  {
    name: 'hints to connect',
    html: '<link rel="preconnect" href="https://hint-host.example"><link rel="dns-prefetch" href="//hint-host.example"><p>a</p>',
    absent: ['hint-host'],
    present: ['<p>a</p>'],
  },
  {
    name: 'links, keeping their text',
    html: '<a href="https://link-host.example/">read</a>',
    absent: ['link-host', 'href'],
    present: ['read'],
  },
  {
    name: 'a remote image',
    html: '<img src="https://image-host.example/a.png" alt="A">',
    absent: ['image-host'],
    present: ['alt="A"'],
  },
  {
    name: 'an old background attribute',
    html: '<table background="https://image-host.example/t.png"><tbody><tr><td>a</td></tr></tbody></table>',
    absent: ['image-host'],
    present: ['<td>a</td>'],
  },
  {
    name: 'a remote background',
    html: '<div style="background-image: url(https://image-host.example/b.png); color: red">a</div>',
    absent: ['image-host'],
    present: ['color: red'],
  },
];

/** The opening tags of a deeply nested body, `depth` times over. */
export function nested(depth: number): string {
  return '<b><i><span><font>'.repeat(depth / 4) + 'deep';
}

type Element = DefaultTreeAdapterTypes.Element;

/** Every element of the HTML as a recipient's parser reads it. */
export function elementsOf(html: string): Element[] {
  const found: Element[] = [];
  const visit = (node: DefaultTreeAdapterTypes.ParentNode) => {
    for (const child of node.childNodes) {
      if (defaultTreeAdapter.isElementNode(child)) {
        found.push(child);
        visit(child);
      }
    }
  };
  visit(parseFragment(html));
  return found;
}

/** The names of the attributes that would run script, as a recipient's parser reads the HTML. */
export function handlersIn(html: string): string[] {
  return elementsOf(html).flatMap((element) =>
    element.attrs.map((attribute) => attribute.name).filter((name) => /^on/i.test(name)),
  );
}
