import { ADAPT_COLOR } from './adaptColor';
import { BROKEN_IMAGE_PREFIX, MAX_PAGE_HEIGHT, OPEN_LINK_PREFIX } from './pageProtocol';

/**
 * The app's own script for the mail page. The web view runs it once the
 * document is parsed, outside the page's policy (which forbids the mail any
 * script). It reaches the page only through `window` and `document`, so the
 * web stand-in can run the very same text against a sandboxed frame.
 */

export type PageScriptOptions = { dark: boolean; width: number };

/** Resize rounds that may grow the page without new content before growth stops. */
const RESIZE_GROWTH_ROUNDS = 2;
const ZOOM_THRESHOLD = 1.02;

export function pageScript({ dark, width }: PageScriptOptions): string {
  return `(function () {
  var DARK = ${dark ? 'true' : 'false'};
  var VIEW_WIDTH = ${Math.max(1, Math.round(width))};
  var BROKEN_IMAGE = ${JSON.stringify(BROKEN_IMAGE_PREFIX)};
  var OPEN_LINK = ${JSON.stringify(OPEN_LINK_PREFIX)};
  var MAX_HEIGHT = ${MAX_PAGE_HEIGHT};
  var GROWTH_ROUNDS = ${RESIZE_GROWTH_ROUNDS};
  ${ADAPT_COLOR}
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
  }
  var root = document.documentElement;
  var body = document.body;

  if (DARK && body) {
    var elements = [body].concat(Array.prototype.slice.call(body.getElementsByTagName('*')));
    var changes = [];
    var sides = ['top', 'right', 'bottom', 'left'];
    for (var i = 0; i < elements.length; i++) {
      var element = elements[i];
      var style = window.getComputedStyle(element);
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
      var change = changes[c];
      if (change[2] && change[0].style) change[0].style.setProperty(change[1], change[2], 'important');
    }
  }

  function reportImage(image) {
    var address = image.src;
    if (image.getAttribute('data-reported') === '1') return;
    if (typeof address !== 'string' || !/^https?:/i.test(address)) return;
    image.setAttribute('data-reported', '1');
    post(BROKEN_IMAGE + address);
  }
  var images = document.images;
  for (var m = 0; m < images.length; m++) {
    (function (image) {
      if (image.complete && image.naturalWidth === 0) reportImage(image);
      else image.addEventListener('error', function () { reportImage(image); });
    })(images[m]);
  }

  // A tapped link never navigates the page; the app decides whether to offer it.
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeType !== 1) node = node.parentNode;
    while (node && node !== root) {
      var name = node.localName;
      if ((name === 'a' || name === 'area') && (node.hasAttribute('href') || node.hasAttribute('xlink:href'))) break;
      node = node.parentNode;
    }
    if (!node || node === root) return;
    event.preventDefault();
    var href = node.href;
    if (href && typeof href === 'object') href = href.baseVal;
    if (typeof href === 'string' && href) post(OPEN_LINK + href);
  }, true);

  function fit() {
    if (!body) return;
    body.style.zoom = '1';
    var ratio = body.scrollWidth / VIEW_WIDTH;
    body.style.zoom = ratio > ${ZOOM_THRESHOLD} ? String(1 / ratio) : '1';
  }

  // A page sized by the view (100vh and the like) would grow every time the
  // app makes the view taller. Growth right after a resize, with no content
  // loaded in between, is allowed only a few times.
  var lastHeight = 0;
  var resized = false;
  var loaded = false;
  var resizeGrowths = 0;
  window.addEventListener('resize', function () { resized = true; });
  document.addEventListener('load', function () { loaded = true; }, true);
  function reportHeight() {
    fit();
    var height = Math.min(Math.ceil(root.getBoundingClientRect().height), MAX_HEIGHT);
    if (height > lastHeight && lastHeight > 0 && resized && !loaded) {
      resizeGrowths++;
      if (resizeGrowths > GROWTH_ROUNDS) return;
    }
    resized = false;
    loaded = false;
    if (height === lastHeight || !(height > 0)) return;
    lastHeight = height;
    post(String(height));
  }
  window.addEventListener('load', reportHeight);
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
  var from = ${jsString(from)};
  var to = ${jsString(to)};
  var images = document.images;
  for (var i = 0; i < images.length; i++) if (images[i].src === from) images[i].src = to;
})();
true;`;
}

/** A JSON string literal that is also safe anywhere inside a script's text. */
function jsString(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}
