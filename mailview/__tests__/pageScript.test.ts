/**
 * @jest-environment jsdom
 */
import { MAIL_SOURCE_ID, PAGE_BASE } from '../pageProtocol';
import { pageScript, type PageScriptOptions } from '../pageScript';

// jsdom lays nothing out, so each page is given the few measures the script
// reads: the page's and the body's boxes, each anchor's top, the mail's width.
type Layout = {
  pageHeight?: number;
  /**
   * Negative once the page has scrolled inside its view: -400 means that 400 px lie above the
   * visible part.
   */
  pageTop?: number;
  /** The body's width as the engine reports it; inside a fitting zoom some report it unscaled. */
  bodyWidth?: number;
  /** The mail's own width, which decides the fitting zoom. */
  mailWidth?: number;
  /**
   * Keyed by an element's id, or by its name when it has no id; an element not listed measures 0.
   */
  tops: Record<string, number>;
};

/**
 * Serves both as the width given to the script and as the measured width of the root, so a mail
 * 600 wide is fitted at 300 / 600 = 0.5.
 */
const VIEW_WIDTH = 300;
const MAIL =
  '<a id="to-part" href="#part2">Part two</a> <a id="to-old" href="#old">Old</a> ' +
  '<a id="to-none" href="#nowhere">Nowhere</a> <h2 id="part2">Part two</h2> <a name="old">Old</a>';

/**
 * Both arrays stay live after openPage returns, so a test reads them again after a tap.
 */
type Page = {
  posted: string[];
  scrolledTo: string[];
  tap: (id: string) => void;
};

/** Runs the page script, as the web view does, in a frame of its own holding `mail`. */
async function openPage(options: Partial<PageScriptOptions>, layout: Layout): Promise<Page> {
  // A frame has its own window and prototypes, so the measures replaced below do not leak into the
  // next page.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const frameWindow = frame.contentWindow as Window & typeof globalThis;
  const frameDocument = frameWindow.document;
  const posted: string[] = [];
  const scrolledTo: string[] = [];
  Object.defineProperty(frameWindow, 'ReactNativeWebView', {
    value: { postMessage: (text: string) => posted.push(text) },
  });

  // The replacements go in before the script runs, so they also hold if it keeps references to
  // these methods from its start.
  const element = frameWindow.Element.prototype;
  element.getBoundingClientRect = function rect(this: Element) {
    const { pageHeight = 2000, pageTop = 0, tops } = layout;
    const name = this.id || this.getAttribute('name') || '';
    if (this === frameDocument.documentElement) {
      return { top: pageTop, width: VIEW_WIDTH, height: pageHeight } as DOMRect;
    }
    if (this === frameDocument.body) {
      return { top: pageTop, width: layout.bodyWidth ?? VIEW_WIDTH, height: 0 } as DOMRect;
    }
    return { top: tops[name] ?? 0, width: 0, height: 0 } as DOMRect;
  };
  element.scrollIntoView = function scrollIntoView(this: Element) {
    scrolledTo.push(this.id || this.getAttribute('name') || '');
  };
  Object.defineProperty(element, 'scrollWidth', {
    configurable: true,
    get(this: Element) {
      return this === frameDocument.body ? (layout.mailWidth ?? VIEW_WIDTH) : 0;
    },
  });

  // The fragment links resolve against this base; without it they would resolve against the
  // frame's own address.
  frameDocument.head.innerHTML = `<base href="${PAGE_BASE}">`;
  const source = frameDocument.createElement('script');
  // A script element of this type is plain data to the browser and is not executed, so the mail
  // stays text until the page script reads it.
  source.type = 'application/json';
  source.id = MAIL_SOURCE_ID;
  source.textContent = JSON.stringify(MAIL);
  frameDocument.body.appendChild(source);

  const script = pageScript({ dark: false, width: VIEW_WIDTH, ...options });
  // Passing the frame's window and document as parameters makes those two names in the script mean
  // the frame, although the function is compiled in the test's own context.
  new Function('window', 'document', script)(frameWindow, frameDocument);
  // The mail comes in slices, each its own task (more of them on a busy
  // machine); the page reports its height once the last one is in.
  const heightReported = () => posted.some((text) => /^\d+$/.test(text));
  // Each round lets pending timer tasks run. The loop ends at the first message made of digits
  // only, or after 200 rounds.
  for (let round = 0; round < 200 && !heightReported(); round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Proves that the mail became elements; otherwise a test expecting no reaction to a tap could
  // pass on an empty page.
  expect(frameDocument.getElementById('part2')).not.toBeNull();

  return {
    posted,
    scrolledTo,
    tap: (id) => {
      const link = frameDocument.getElementById(id);
      // The event comes from the frame's own constructor and bubbles, so a listener above the link
      // receives it too; being cancelable lets the script stop the link from being followed.
      link?.dispatchEvent(new frameWindow.MouseEvent('click', { bubbles: true, cancelable: true }));
    },
  };
}

const anchorMessages = (page: Page) => page.posted.filter((text) => text.startsWith('anchor:'));

describe('a tapped link to an anchor of the mail', () => {
  // The expected top is measured from the page's start and rounded: 1240.4 gives 1240, and with
  // the page at -400 it is 1240.4 + 400, so 1640. For a mail fitted at 0.5, a body reported as 300
  // is already scaled and 1240 stands, while one reported as 600 is not, so 1240.4 × 0.5 gives
  // 620.
  it.each<[string, Partial<Layout>, string, string]>([
    ['by id', {}, 'to-part', 'anchor:1240'],
    ['by name', {}, 'to-old', 'anchor:1800'],
    ['in a page scrolled inside its view', { pageTop: -400 }, 'to-part', 'anchor:1640'],
    [
      'in a fitted mail the engine measures scaled',
      { mailWidth: 600, bodyWidth: VIEW_WIDTH },
      'to-part',
      'anchor:1240',
    ],
    [
      'in a fitted mail the engine measures in its own, unscaled px',
      { mailWidth: 600, bodyWidth: 600 },
      'to-part',
      'anchor:620',
    ],
  ])(
    'tells the app where the anchor %s starts, and asks nothing',
    async (_case, layout, link, message) => {
      const page = await openPage(
        { appScrollsToAnchors: true },
        { tops: { part2: 1240.4, old: 1800 }, ...layout },
      );
      page.tap(link);
      expect(anchorMessages(page)).toEqual([message]);
      expect(page.posted.filter((text) => text.startsWith('open-link:'))).toEqual([]);
      // Only one side may scroll: once the anchor message is out, the page must stay where it is.
      expect(page.scrolledTo).toEqual([]);
    },
  );

  it('scrolls the page itself where the app does not hold it whole', async () => {
    const page = await openPage({}, { tops: { part2: 1240 } });
    page.tap('to-part');
    expect(page.scrolledTo).toEqual(['part2']);
    expect(anchorMessages(page)).toEqual([]);
  });

  it('scrolls the page itself once it is taller than the view grows', async () => {
    const page = await openPage(
      { appScrollsToAnchors: true },
      { pageHeight: 75000, tops: { part2: 70000 } },
    );
    // The page is 75000 high but reports 60000, the cap. An anchor at 70000 lies beyond that, so
    // the page scrolls itself even with appScrollsToAnchors on.
    expect(page.posted).toContain('60000');
    page.tap('to-part');
    expect(page.scrolledTo).toEqual(['part2']);
    expect(anchorMessages(page)).toEqual([]);
  });

  it('does nothing for an anchor the mail lacks', async () => {
    const page = await openPage({ appScrollsToAnchors: true }, { tops: {} });
    // Loading has already posted the height, so only messages added by the tap are compared.
    const before = page.posted.length;
    page.tap('to-none');
    expect(page.posted.slice(before)).toEqual([]);
    expect(page.scrolledTo).toEqual([]);
  });
});
