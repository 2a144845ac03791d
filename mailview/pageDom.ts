/**
 * The page script's only way into the mail's page. A mail can shadow what
 * a script reads of `document` and, in part, of `window`: an element named
 * "URL" or "addEventListener" takes the place of the real property (DOM
 * clobbering), and forms are shadowed by their fields. So every property
 * and method the page script uses is taken from the prototypes of the
 * page's own interfaces, before the mail is in the page, and called on
 * its target. The interfaces and `window`'s own members (getComputedStyle,
 * the observers) are own properties of the window, which no element can
 * shadow.
 */
export const PAGE_DOM = `
var dom = (function (window) {
  var slice = Array.prototype.slice;
  function proto(type) { return window[type].prototype; }
  function getter(type, name) {
    var get = Object.getOwnPropertyDescriptor(proto(type), name).get;
    return function (target) { return get.call(target); };
  }
  function setter(type, name) {
    var set = Object.getOwnPropertyDescriptor(proto(type), name).set;
    return function (target, value) { set.call(target, value); };
  }
  function method(type, name) {
    var own = proto(type)[name];
    return function (target) { return own.apply(target, slice.call(arguments, 1)); };
  }
  var bridge = Object.getOwnPropertyDescriptor(window, 'ReactNativeWebView');
  var bridgeObject = bridge && bridge.value;
  var bridgePost = bridgeObject && bridgeObject.postMessage;
  var computedStyle = window.getComputedStyle;
  var htmlStyle = getter('HTMLElement', 'style');
  var svgStyle = getter('SVGElement', 'style');
  var anchorHref = getter('HTMLAnchorElement', 'href');
  var areaHref = getter('HTMLAreaElement', 'href');
  var svgHref = getter('SVGAElement', 'href');
  var baseVal = getter('SVGAnimatedString', 'baseVal');
  return {
    body: getter('Document', 'body'),
    root: getter('Document', 'documentElement'),
    byId: method('Document', 'getElementById'),
    allOf: method('Document', 'getElementsByTagName'),
    within: method('Element', 'getElementsByTagName'),
    listen: method('EventTarget', 'addEventListener'),
    append: method('Node', 'appendChild'),
    text: getter('Node', 'textContent'),
    remove: method('Element', 'remove'),
    localName: getter('Element', 'localName'),
    attributes: getter('Element', 'attributes'),
    hasAttribute: method('Element', 'hasAttribute'),
    getAttribute: method('Element', 'getAttribute'),
    setAttribute: method('Element', 'setAttribute'),
    removeAttribute: method('Element', 'removeAttribute'),
    rect: method('Element', 'getBoundingClientRect'),
    scrollWidth: getter('Element', 'scrollWidth'),
    imageSource: getter('HTMLImageElement', 'src'),
    setImageSource: setter('HTMLImageElement', 'src'),
    complete: getter('HTMLImageElement', 'complete'),
    naturalWidth: getter('HTMLImageElement', 'naturalWidth'),
    path: method('Event', 'composedPath'),
    prevent: method('Event', 'preventDefault'),
    isElement: function (node) { return node instanceof window.Element; },
    isImage: function (node) { return node instanceof window.HTMLImageElement; },
    /** The inline style of an HTML or SVG element, none for others. */
    styleOf: function (element) {
      if (element instanceof window.HTMLElement) return htmlStyle(element);
      if (element instanceof window.SVGElement) return svgStyle(element);
      return null;
    },
    computed: function (element) { return computedStyle.call(window, element); },
    /** The address a link leads to, resolved as the browser would follow it. */
    hrefOf: function (link) {
      if (link instanceof window.HTMLAnchorElement) return anchorHref(link);
      if (link instanceof window.HTMLAreaElement) return areaHref(link);
      if (link instanceof window.SVGAElement) return baseVal(svgHref(link));
      return '';
    },
    post: function (text) {
      if (typeof bridgePost === 'function') bridgePost.call(bridgeObject, String(text));
    }
  };
})(window);
`;
