import { ADAPT_COLOR } from './adaptColor';
import {
  BROKEN_IMAGE_PREFIX,
  MAIL_SOURCE_ID,
  MAX_PAGE_HEIGHT,
  MAX_PARALLEL_IMAGES,
  OPEN_LINK_PREFIX,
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
  dark: boolean;
  width: number;
  /** Whether the mail's remote images are loaded (the page's policy allows them then). */
  allowRemoteContent?: boolean;
};

/** Resize rounds that may grow the page without new content before growth stops. */
const RESIZE_GROWTH_ROUNDS = 2;
const ZOOM_THRESHOLD = 1.02;

export function pageScript({ dark, width, allowRemoteContent = false }: PageScriptOptions): string {
  return `(function () {
  ${PAGE_DOM}
  var DARK = ${dark ? 'true' : 'false'};
  var REMOTE_IMAGES = ${allowRemoteContent ? 'true' : 'false'};
  var VIEW_WIDTH = ${Math.max(1, Math.round(width))};
  var BROKEN_IMAGE = ${JSON.stringify(BROKEN_IMAGE_PREFIX)};
  var OPEN_LINK = ${JSON.stringify(OPEN_LINK_PREFIX)};
  var REMOTE_IMAGE = ${JSON.stringify(REMOTE_IMAGE_ATTRIBUTE)};
  var MAX_HEIGHT = ${MAX_PAGE_HEIGHT};
  var MAX_LOADING = ${MAX_PARALLEL_IMAGES};
  var GROWTH_ROUNDS = ${RESIZE_GROWTH_ROUNDS};
  ${ADAPT_COLOR}
  var root = dom.root(document);
  var body = dom.body(document);
  if (!root || !body) return;

  // The mail arrives as text; only its cleaned form enters the page.
  var source = dom.byId(document, ${JSON.stringify(MAIL_SOURCE_ID)});
  if (source) {
    var html = '';
    try { html = String(JSON.parse(dom.text(source))); } catch (error) { html = ''; }
    dom.remove(source);
    ${PAGE_SANITIZER}
    var cleaned = cleanMail(window, html);
    var cleanedAttributes = dom.attributes(cleaned);
    for (var a = 0; a < cleanedAttributes.length; a++) {
      dom.setAttribute(body, cleanedAttributes[a].name, cleanedAttributes[a].value);
    }
    while (cleaned.firstChild) dom.append(body, cleaned.firstChild);
  }

  if (DARK) {
    var elements = [body].concat(Array.prototype.slice.call(dom.within(body, '*')));
    var changes = [];
    var sides = ['top', 'right', 'bottom', 'left'];
    for (var i = 0; i < elements.length; i++) {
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
    }
    for (var c = 0; c < changes.length; c++) {
      var inline = changes[c][2] && dom.styleOf(changes[c][0]);
      if (inline) inline.setProperty(changes[c][1], changes[c][2], 'important');
    }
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
  dom.listen(window, 'click', function (event) {
    var link = linkOf(event);
    if (!link) return;
    dom.prevent(event);
    var href = dom.hrefOf(link);
    if (typeof href === 'string' && href) dom.post(OPEN_LINK + href);
  }, true);
  // Nor does a link open with another button (a new tab from the middle one).
  dom.listen(window, 'auxclick', function (event) {
    if (linkOf(event)) dom.prevent(event);
  }, true);

  function fit() {
    var bodyStyle = dom.styleOf(body);
    if (!bodyStyle) return;
    bodyStyle.setProperty('zoom', '1');
    var ratio = dom.scrollWidth(body) / VIEW_WIDTH;
    bodyStyle.setProperty('zoom', ratio > ${ZOOM_THRESHOLD} ? String(1 / ratio) : '1');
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
  reportHeight();
})();
true;`;
}

/** A script that gives every image showing `from` the data address `to` instead. */
export function swapImageScript(from: string, to: string): string {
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
