/**
 * The only way the app's page scripts (the mail page's and the signature
 * editor's) reach their page. Content from outside can shadow what a script
 * reads of `document`, of a node and, in part, of `window`: an element named
 * "URL" or "addEventListener" takes the place of the real property (DOM
 * clobbering), and forms are shadowed by their fields. So every property and
 * method a page script uses is taken from the prototypes of the page's own
 * interfaces, before any outside content is in the page, and called on its
 * target. The interfaces and `window`'s own members (getComputedStyle, the
 * observers) are own properties of the window, which no element can shadow.
 * `window` is the page's window, so the web stand-in, which runs the same
 * text against a frame's document, takes the frame's prototypes.
 */
export const PAGE_DOM = `
var dom = (function (window) {
  var slice = Array.prototype.slice;
  // An interface the engine lacks (a test's document has no SVG links)
  // gives accessors that find nothing.
  function proto(type) { return window[type] ? window[type].prototype : null; }
  function missing() { return undefined; }
  // The descriptor where the prototype chain defines it (some engines keep
  // innerHTML on HTMLElement, others on Element).
  function descriptor(type, name) {
    var found = proto(type);
    while (found && !Object.getOwnPropertyDescriptor(found, name)) found = Object.getPrototypeOf(found);
    return found ? Object.getOwnPropertyDescriptor(found, name) : null;
  }
  function getter(type, name) {
    var found = descriptor(type, name);
    var get = found && found.get;
    if (!get) return missing;
    return function (target) { return get.call(target); };
  }
  function setter(type, name) {
    var found = descriptor(type, name);
    var set = found && found.set;
    if (!set) return missing;
    return function (target, value) { set.call(target, value); };
  }
  function method(type, name) {
    var own = proto(type) && proto(type)[name];
    if (typeof own !== 'function') return missing;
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
  var nodeType = getter('Node', 'nodeType');
  var childNodes = getter('Node', 'childNodes');
  var parent = getter('Node', 'parentNode');
  var ownerDocument = getter('Node', 'ownerDocument');
  var textContent = getter('Node', 'textContent');
  var localName = getter('Element', 'localName');
  var removeChild = method('Node', 'removeChild');
  var createElement = method('Document', 'createElement');
  var createText = method('Document', 'createTextNode');
  function documentOf(node) { return nodeType(node) === 9 ? node : ownerDocument(node); }
  return {
    TEXT_NODE: 3,
    ELEMENT_NODE: 1,
    COMMENT_NODE: 8,
    HTML_NAMESPACE: 'http://www.w3.org/1999/xhtml',
    body: getter('Document', 'body'),
    root: getter('Document', 'documentElement'),
    byId: method('Document', 'getElementById'),
    allOf: method('Document', 'getElementsByTagName'),
    createRange: method('Document', 'createRange'),
    createTreeWalker: method('Document', 'createTreeWalker'),
    execCommand: method('Document', 'execCommand'),
    queryCommandState: method('Document', 'queryCommandState'),
    within: method('Element', 'getElementsByTagName'),
    querySelectorAll: method('Element', 'querySelectorAll'),
    listen: method('EventTarget', 'addEventListener'),
    append: method('Node', 'appendChild'),
    insertBefore: method('Node', 'insertBefore'),
    removeChild: removeChild,
    nodeType: nodeType,
    parent: parent,
    /** The node's children, as an array that later changes leave alone. */
    children: function (node) { return slice.call(childNodes(node)); },
    text: textContent,
    textOf: function (node) { return textContent(node) || ''; },
    remove: method('Element', 'remove'),
    localName: localName,
    /** The element's name in lower case, whatever its namespace. */
    nameOf: function (element) { return String(localName(element)).toLowerCase(); },
    namespace: getter('Element', 'namespaceURI'),
    innerHTML: getter('Element', 'innerHTML'),
    outerHTML: getter('Element', 'outerHTML'),
    attributes: getter('Element', 'attributes'),
    attributeNames: method('Element', 'getAttributeNames'),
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
    isText: function (node) { return nodeType(node) === 3; },
    isImage: function (node) { return node instanceof window.HTMLImageElement; },
    detach: function (node) {
      var above = parent(node);
      if (above) removeChild(above, node);
    },
    documentOf: documentOf,
    makeElement: function (near, name) { return createElement(documentOf(near), name); },
    makeText: function (near, text) { return createText(documentOf(near), text); },
    /** The inline style of an HTML or SVG element, none for others. */
    styleOf: function (element) {
      if (element instanceof window.HTMLElement) return htmlStyle(element);
      if (window.SVGElement && element instanceof window.SVGElement) return svgStyle(element);
      return null;
    },
    computed: function (element) { return computedStyle.call(window, element); },
    /** The address a link leads to, resolved as the browser would follow it. */
    hrefOf: function (link) {
      if (link instanceof window.HTMLAnchorElement) return anchorHref(link);
      if (link instanceof window.HTMLAreaElement) return areaHref(link);
      if (window.SVGAElement && link instanceof window.SVGAElement) return baseVal(svgHref(link));
      return '';
    },
    post: function (text) {
      if (typeof bridgePost === 'function') bridgePost.call(bridgeObject, String(text));
    }
  };
})(window);
`;
