/*
 * Builds the text of two scripts that run inside the mail page, with each setting written in as a
 * literal. The main one sets up its listeners and observers, then takes the mail's JSON text from
 * its source element, parses it in a separate document and cleans it piece by piece into the body.
 * Once the last piece is in, it settles colour-scheme rules, adapts colours, starts the images and
 * reports the height. Results leave as posted strings: a bare number is a height, and prefixed
 * texts carry a tapped link, an anchor offset or a broken image. The second script answers a
 * broken image by swapping its source.
 */
import { ADAPT_COLOR } from './adaptColor';
import {
  ANCHOR_PREFIX,
  BROKEN_IMAGE_PREFIX,
  MAIL_SOURCE_ID,
  MAX_PAGE_HEIGHT,
  MAX_PARALLEL_IMAGES,
  OPEN_LINK_PREFIX,
  PAGE_BASE,
  REMOTE_IMAGE_ATTRIBUTE,
} from './pageProtocol';
import { PAGE_DOM } from './runtime/pageDom';
import { jsString } from './runtime/scriptText';
import { PAGE_SANITIZER } from './sanitizer/sanitizerScript';

/**
 * The app's own script for the mail page. The web view runs it once the
 * document is parsed, outside the page's policy (which forbids the mail any
 * script). It reaches the page only through `window` and `document`, and
 * through those only by the accessors of `PAGE_DOM`, so the web stand-in can
 * run the very same text against a sandboxed frame. It cleans the mail into
 * the page, adapts its colours, loads its images, catches its links and
 * reports its height.
 */

export type PageScriptOptions = {
  /**
   * Steers two steps whose order matters. `followAppScheme` first rewrites colour-scheme
   * conditions: with `true`, a `(prefers-color-scheme: light)` block becomes `(max-width: -1px)`
   * and cannot match, while a dark one becomes `(min-width: 0px)`. `adaptColors` then reads
   * computed styles, so that it sees the colours those rules settle on. It gathers all its changes
   * before writing the first, because a colour written on a parent would be inherited by children
   * not yet read, and they would be adapted twice. With `false` the conditions are settled the
   * other way round and colours stay untouched. A script already running does not follow a later
   * theme change.
   */
  dark: boolean;
  /**
   * The view's width in CSS px, against which `fit` measures the body. It is rounded and raised to
   * at least 1, because `fit` divides by it. With 360 here and a body 720 px wide the ratio is 2,
   * so the body gets zoom 0.5. `offsetOf` must then know which px the engine measures in: if the
   * body's own width reads 720 on a 360 px page, 720 * 0.5 matches the page, so an anchor top of
   * 1000 counts as 500; if it reads 360, the top is kept. A later resize leaves this number as it
   * was written.
   */
  width: number;
  /** Whether the mail's remote images are loaded (the page's policy allows them then). */
  allowRemoteContent?: boolean;
  /**
   * Whether the app scrolls to the anchor of a tapped fragment link: it does
   * where its own scroll view holds the page at the page's full height (the
   * phone's view cannot scroll then). Otherwise, and for a page taller than
   * the view grows, the page scrolls to it itself.
   */
  appScrollsToAnchors?: boolean;
};

/** Resize rounds that may grow the page without new content before growth stops. */
const RESIZE_GROWTH_ROUNDS = 2;
/**
 * Only a ratio strictly above this shrinks the page, so a body up to 2% too wide keeps zoom 1. In
 * a 400 px view a body of 408 px gives 1.02 and stays as it is, while one of 410 px gives 1.025
 * and a zoom of about 0.976. `fit` puts the zoom back to 1 before it measures, since a width read
 * under the former zoom could give a wrong ratio. It runs before each height is read, because the
 * height depends on the zoom. The mutation observer skips the body's style for this reason:
 * otherwise these writes would restart the growth count at each report.
 */
const ZOOM_THRESHOLD = 1.02;
/** How long one slice of work on a large mail may hold the thread, in ms. */
const SLICE_MS = 8;
/** Elements an element may hold to be cleaned in one piece. */
const PIECE_ELEMENTS = 400;

/**
 * A height is posted only when it is above 0 and differs from the last one posted. Suppose the
 * page grows after each resize, from 800 to 1000, 1200 and 1400: 1000 and 1200 are posted as
 * rounds one and two, and 1400 is held back as the third. `resized` stays set on that path, so
 * growth remains held until new content puts the count back to 0; a smaller height is still
 * posted. Without `allowRemoteContent`, images whose address waits in the remote attribute are not
 * queued. With it, each load that ends, well or badly, frees its place for the next image.
 */
export function pageScript({
  dark,
  width,
  allowRemoteContent = false,
  appScrollsToAnchors = false,
}: PageScriptOptions): string {
  // The order of the parts matters: `PAGE_DOM` must take its accessors before the mail is in the
  // page, and the sanitizer must be defined before `cleanInto` runs. Backslashes are doubled
  // because the template consumes one: a single one before `s` would leave a plain letter in the
  // pattern. `cleanInto` pushes the head's sheets last, so its stack yields them first. An HTML
  // element holding 400 others is cleaned whole; with 401 its shell is cleaned alone and its
  // detached children go on the stack. Mail text that does not parse counts as empty, and the page
  // is still measured. The closing `true` gives the script a plain result.
  return `(function () {
  ${PAGE_DOM}
  var DARK = ${dark ? 'true' : 'false'};
  var APP_SCROLLS = ${appScrollsToAnchors ? 'true' : 'false'};
  var ANCHOR = ${JSON.stringify(ANCHOR_PREFIX)};
  var REMOTE_IMAGES = ${allowRemoteContent ? 'true' : 'false'};
  var VIEW_WIDTH = ${Math.max(1, Math.round(width))};
  var BROKEN_IMAGE = ${JSON.stringify(BROKEN_IMAGE_PREFIX)};
  var OPEN_LINK = ${JSON.stringify(OPEN_LINK_PREFIX)};
  var REMOTE_IMAGE = ${JSON.stringify(REMOTE_IMAGE_ATTRIBUTE)};
  var MAX_HEIGHT = ${MAX_PAGE_HEIGHT};
  var MAX_LOADING = ${MAX_PARALLEL_IMAGES};
  var GROWTH_ROUNDS = ${RESIZE_GROWTH_ROUNDS};
  var PAGE_ADDRESS = ${JSON.stringify(PAGE_BASE)};
  ${ADAPT_COLOR}
  var root = dom.root(document);
  var body = dom.body(document);
  if (!root || !body) return;

  // A tapped link never navigates the page; the app decides whether to offer
  // it. The whole path of the event is read, so a link inside a shadow tree
  // is found too, and the catch runs before anything of the page.
  function linkOf(event) {
    var path = dom.path(event);
    for (var p = 0; p < path.length; p++) {
      var node = path[p];
      if (!dom.isElement(node)) continue;
      var name = dom.localName(node);
      if ((name === 'a' || name === 'area') &&
          (dom.hasAttribute(node, 'href') || dom.hasAttribute(node, 'xlink:href'))) {
        return node;
      }
    }
    return null;
  }
  // The page's base is "about:blank": a fragment resolves to an anchor of
  // this page, and nothing else relative resolves at all (the app refuses
  // what has no scheme). A fragment scrolls to its anchor and asks nothing.
  function anchorFor(href) {
    if (typeof href !== 'string' || href.indexOf(PAGE_ADDRESS + '#') !== 0) return undefined;
    var name = href.slice(PAGE_ADDRESS.length + 1);
    try { name = decodeURIComponent(name); } catch (error) { /* kept as written */ }
    if (!name) return null;
    var target = dom.byId(document, name);
    if (target) return target;
    var named = dom.allOf(document, 'a');
    for (var n = 0; n < named.length; n++) {
      if (dom.getAttribute(named[n], 'name') === name) return named[n];
    }
    return null;
  }
  dom.listen(window, 'click', function (event) {
    var link = linkOf(event);
    if (!link) return;
    dom.prevent(event);
    var href = dom.hrefOf(link);
    var anchor = anchorFor(href);
    if (anchor) reveal(anchor);
    if (anchor === undefined && typeof href === 'string' && href) dom.post(OPEN_LINK + href);
  }, true);
  function reveal(anchor) {
    if (APP_SCROLLS && lastHeight < MAX_HEIGHT) dom.post(ANCHOR + offsetOf(anchor));
    else dom.scrollIntoView(anchor, { block: 'start' });
  }
  // Where the anchor starts, in the px the page reports its height in. Inside
  // the fitting zoom some engines measure in the zoomed content's own,
  // unscaled px: those give the body a width of the page's over the zoom.
  function offsetOf(anchor) {
    var pageRect = dom.rect(root);
    var top = dom.rect(anchor).top;
    if (zoom !== 1) {
      var bodyWidth = dom.rect(body).width;
      if (Math.abs(bodyWidth * zoom - pageRect.width) < Math.abs(bodyWidth - pageRect.width)) {
        top = top * zoom;
      }
    }
    return Math.max(0, Math.round(top - pageRect.top));
  }
  // Nor does a link open with another button (a new tab from the middle one).
  dom.listen(window, 'auxclick', function (event) {
    if (linkOf(event)) dom.prevent(event);
  }, true);

  var zoom = 1;
  function fit() {
    var bodyStyle = dom.styleOf(body);
    if (!bodyStyle) return;
    bodyStyle.setProperty('zoom', '1');
    var ratio = dom.scrollWidth(body) / VIEW_WIDTH;
    zoom = ratio > ${ZOOM_THRESHOLD} ? 1 / ratio : 1;
    bodyStyle.setProperty('zoom', String(zoom));
  }

  // A page sized by the view (100vh and the like) would grow every time the
  // app makes the view taller, so growth right after a resize is allowed only
  // a few rounds. Any change of the content (a section opened, an image or a
  // font come in) starts the count again: real growth is never held back.
  var lastHeight = 0;
  var resized = false;
  var resizeGrowths = 0;
  function contentChanged() { resizeGrowths = 0; }
  dom.listen(window, 'resize', function () { resized = true; });
  dom.listen(document, 'load', contentChanged, true);
  dom.listen(document, 'toggle', contentChanged, true);
  if (typeof window.MutationObserver === 'function') {
    new window.MutationObserver(function (records) {
      for (var r = 0; r < records.length; r++) {
        var record = records[r];
        // The script's own marks and zoom are no new content.
        var own = record.type === 'attributes' &&
          (record.attributeName === 'data-reported' ||
            (record.target === body && record.attributeName === 'style'));
        if (!own) return contentChanged();
      }
    }).observe(root, { childList: true, subtree: true, attributes: true, characterData: true });
  }
  function reportHeight() {
    fit();
    var height = Math.min(Math.ceil(dom.rect(root).height), MAX_HEIGHT);
    if (height > lastHeight && lastHeight > 0 && resized) {
      resizeGrowths++;
      if (resizeGrowths > GROWTH_ROUNDS) return;
    }
    resized = false;
    if (height === lastHeight || !(height > 0)) return;
    lastHeight = height;
    dom.post(String(height));
  }
  dom.listen(window, 'load', reportHeight);
  if (typeof window.ResizeObserver === 'function') {
    new window.ResizeObserver(function () { reportHeight(); }).observe(root);
  }
  function adaptColors(done) {
    if (!DARK) return done();
    var elements = [body].concat(Array.prototype.slice.call(dom.within(body, '*')));
    var changes = [];
    var sides = ['top', 'right', 'bottom', 'left'];
    inSlices(elements.length, function (i) {
      var element = elements[i];
      var style = dom.computed(element);
      changes.push([element, 'color', adaptColor(style.getPropertyValue('color'), false)]);
      changes.push([element, 'background-color', adaptColor(style.getPropertyValue('background-color'), true)]);
      for (var s = 0; s < sides.length; s++) {
        var widthValue = parseFloat(style.getPropertyValue('border-' + sides[s] + '-width'));
        if (widthValue && !isNaN(widthValue)) {
          changes.push([element, 'border-' + sides[s] + '-color',
            adaptColor(style.getPropertyValue('border-' + sides[s] + '-color'), true)]);
        }
      }
    }, function () {
      inSlices(changes.length, function (c) {
        var inline = changes[c][2] && dom.styleOf(changes[c][0]);
        if (inline) inline.setProperty(changes[c][1], changes[c][2], 'important');
      }, done);
    });
  }

  function reportImage(image) {
    var address = dom.imageSource(image);
    if (dom.getAttribute(image, 'data-reported') === '1') return;
    if (typeof address !== 'string' || !/^https?:/i.test(address)) return;
    dom.setAttribute(image, 'data-reported', '1');
    dom.post(BROKEN_IMAGE + address);
  }

  // Remote images load in the order of the mail, a few at a time, so a mail
  // of hundreds of images never opens hundreds of loads at once.
  var waiting = [];
  var loading = 0;
  function loadNext() {
    while (loading < MAX_LOADING && waiting.length > 0) {
      var image = waiting.shift();
      var address = dom.getAttribute(image, REMOTE_IMAGE);
      dom.removeAttribute(image, REMOTE_IMAGE);
      if (!address) continue;
      loading++;
      watchImage(image, true);
      dom.setImageSource(image, address);
    }
  }
  function watchImage(image, counted) {
    var settled = false;
    function settle(failed) {
      if (settled) return;
      settled = true;
      if (failed) reportImage(image);
      if (counted) {
        loading--;
        loadNext();
      }
    }
    dom.listen(image, 'load', function () { settle(false); });
    dom.listen(image, 'error', function () { settle(true); });
  }
  function watchImages() {
    var images = dom.allOf(document, 'img');
    for (var m = 0; m < images.length; m++) {
      var image = images[m];
      if (dom.hasAttribute(image, REMOTE_IMAGE)) {
        if (REMOTE_IMAGES) waiting.push(image);
      } else if (dom.complete(image) && dom.naturalWidth(image) === 0) {
        reportImage(image);
      } else {
        watchImage(image, false);
      }
    }
    loadNext();
  }

  // Work on a large mail goes in slices of a few milliseconds, each its own
  // task, so a tap on the app (whose thread this is in the browser) or on
  // the page is answered in between.
  var SLICE_MS = ${SLICE_MS};
  function inSlices(count, step, done) {
    var next = 0;
    function run() {
      var until = Date.now() + SLICE_MS;
      while (next < count) {
        step(next++);
        if (Date.now() >= until) break;
      }
      if (next < count) setTimeout(run, 0);
      else done();
    }
    run();
  }

  // The mail's own root attributes that shape its text: its direction and
  // language, and its style, cleaned as any style of the mail is.
  var DIRECTIONS = { ltr: true, rtl: true, auto: true };
  function carryRoot(mailRoot) {
    if (!mailRoot) return;
    var direction = String(dom.getAttribute(mailRoot, 'dir') || '').toLowerCase();
    if (DIRECTIONS[direction]) dom.setAttribute(root, 'dir', direction);
    var language = dom.getAttribute(mailRoot, 'lang');
    if (language && /^[A-Za-z0-9-]{1,64}$/.test(language)) dom.setAttribute(root, 'lang', language);
    var style = dom.getAttribute(mailRoot, 'style');
    if (!style) return;
    var probe = dom.makeElement(mailRoot, 'div');
    dom.setAttribute(probe, 'style', style);
    var holder = dom.makeElement(mailRoot, 'div');
    dom.append(holder, probe);
    sanitizer.cleanNode(window, holder, 'mail');
    var cleanedStyle = dom.firstChild(holder) === probe ? dom.getAttribute(probe, 'style') : null;
    var rootStyle = dom.styleOf(root);
    if (cleanedStyle && rootStyle) rootStyle.cssText = cleanedStyle + ';' + rootStyle.cssText;
  }

  // Cleans the mail, parsed in a document of its own (which loads and runs
  // nothing), into the page a piece at a time: small pieces whole, large
  // ones as their own element first and then what it holds, so that the
  // page fills and lays out as it goes. Every piece is cleaned where it
  // stands in the mail's tree, so each rule sees the parents it would see
  // in one cleaning.
  var PIECE_ELEMENTS = ${PIECE_ELEMENTS};
  function cleanInto(parsed, done) {
    var mailBody = dom.body(parsed);
    var mailHead = dom.head(parsed);
    carryRoot(dom.root(parsed));
    // What is left to clean, as a stack of lists: the innermost list is
    // taken first, so the mail comes into the page in its own order.
    var stack = [];
    var sheets = [];
    // The head's style sheets come first, as the body's start would hold them.
    if (mailHead) {
      var headNodes = dom.children(mailHead);
      for (var h = 0; h < headNodes.length; h++) {
        if (dom.isElement(headNodes[h]) && dom.nameOf(headNodes[h]) === 'style') sheets.push(headNodes[h]);
      }
    }
    if (mailBody) {
      var shell = cleanShell(mailBody);
      if (shell) {
        var shellAttributes = dom.attributes(shell);
        for (var a = 0; a < shellAttributes.length; a++) {
          dom.setAttribute(body, shellAttributes[a].name, shellAttributes[a].value);
        }
      }
      stack.push({ nodes: dom.children(mailBody), next: 0, into: body });
    }
    stack.push({ nodes: sheets, next: 0, into: body });
    function step() {
      var list = stack[stack.length - 1];
      if (list.next >= list.nodes.length) {
        stack.pop();
        return;
      }
      var node = list.nodes[list.next++];
      var into = list.into;
      if (dom.isText(node)) {
        dom.append(into, node);
      } else if (!dom.isElement(node)) {
        dom.detach(node);
      } else if (dom.namespace(node) !== dom.HTML_NAMESPACE ||
          dom.within(node, '*').length <= PIECE_ELEMENTS) {
        var holder = dom.makeElement(node, 'div');
        dom.append(holder, node);
        sanitizer.cleanNode(window, holder, 'mail');
        var kept = dom.children(holder);
        for (var k = 0; k < kept.length; k++) dom.append(into, kept[k]);
      } else {
        var children = dom.children(node);
        for (var c = 0; c < children.length; c++) dom.detach(children[c]);
        var cleanedShell = cleanShell(node);
        if (!cleanedShell && sanitizer.dropsContent('mail', dom.nameOf(node))) return;
        // A removed element's content stays where it stood, as in one cleaning.
        stack.push({ nodes: children, next: 0, into: cleanedShell ? dom.append(into, cleanedShell) : into });
      }
    }
    function run() {
      var until = Date.now() + SLICE_MS;
      while (stack.length > 0) {
        step();
        if (Date.now() >= until) break;
      }
      if (stack.length > 0) setTimeout(run, 0);
      else done();
    }
    run();
  }
  // An element without what it holds, cleaned; none when the cleaning removes it.
  function cleanShell(element) {
    var copy = dom.clone(element, false);
    var holder = dom.makeElement(element, 'div');
    dom.append(holder, copy);
    sanitizer.cleanNode(window, holder, 'mail');
    return dom.firstChild(holder) === copy ? copy : null;
  }

  // The mail's own rules for a dark or a light reader follow the app's
  // theme, not the system's: each such condition is settled here.
  var ALWAYS = '(min-width: 0px)';
  var NEVER = '(max-width: -1px)';
  function settleColorScheme(text) {
    return text.replace(/\\(\\s*prefers-color-scheme\\s*:\\s*(dark|light)\\s*\\)/gi, function (match, scheme) {
      return (scheme.toLowerCase() === 'dark') === DARK ? ALWAYS : NEVER;
    });
  }
  function settleRules(rules) {
    for (var r = 0; r < rules.length; r++) {
      var rule = rules[r];
      if (rule.media && /prefers-color-scheme/i.test(rule.media.mediaText)) {
        rule.media.mediaText = settleColorScheme(rule.media.mediaText);
      }
      if (rule.cssRules) settleRules(rule.cssRules);
    }
  }
  function followAppScheme() {
    var styles = dom.within(root, 'style');
    for (var s = 0; s < styles.length; s++) {
      // A style sheet is the page's own object, which no name of the mail shadows.
      var sheet = styles[s].sheet;
      if (!sheet) continue;
      try {
        if (/prefers-color-scheme/i.test(sheet.media.mediaText)) {
          sheet.media.mediaText = settleColorScheme(sheet.media.mediaText);
        }
        settleRules(sheet.cssRules);
      } catch (error) {
        // a sheet the page cannot read stays as it is
      }
    }
  }

  function mailShown() {
    followAppScheme();
    adaptColors(function () {
      watchImages();
      reportHeight();
    });
  }

  // The mail arrives as text; only its cleaned form enters the page.
  ${PAGE_SANITIZER}
  var source = dom.byId(document, ${JSON.stringify(MAIL_SOURCE_ID)});
  if (source) {
    var html = '';
    try { html = String(JSON.parse(dom.text(source))); } catch (error) { html = ''; }
    dom.remove(source);
    cleanInto(new window.DOMParser().parseFromString(html, 'text/html'), mailShown);
  } else {
    mailShown();
  }
})();
true;`;
}

/** A script that gives every image showing `from` the data address `to` instead. */
export function swapImageScript(from: string, to: string): string {
  // The comparison is with the resolved `src`, the same string `reportImage` posted, so `from`
  // must be that address unchanged. Images that share an address are all swapped by the first run,
  // and a second run for it then finds nothing. The new source makes the image fire `load` or
  // `error` again, but `watchImage` settles an image only once, so the count of running loads is
  // not lowered twice. A swapped image that fails again is not reported either, as it keeps its
  // `data-reported` mark; this is what stops an endless round of fetches. Both addresses go
  // through `jsString`, since quotes or line separators in them would otherwise break the script's
  // text.
  return `(function () {
  ${PAGE_DOM}
  var from = ${jsString(from)};
  var to = ${jsString(to)};
  var images = dom.allOf(document, 'img');
  for (var i = 0; i < images.length; i++) {
    if (dom.imageSource(images[i]) === from) dom.setImageSource(images[i], to);
  }
})();
true;`;
}
