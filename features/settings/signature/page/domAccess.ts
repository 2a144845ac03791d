/**
 * The page script's own handles on the DOM. Pasted and stored signatures are
 * outside input, and markup can shadow a node's or the document's properties
 * (a form's named fields, an image named "body"): the script reads nodes only
 * through the prototypes' own getters and methods, taken once at its start.
 * `window` is the page's window, so the web stand-in, which runs the same
 * text against a frame's document, takes the frame's prototypes.
 */
export const DOM_ACCESS = `
  var NodeProto = window.Node.prototype;
  var ElementProto = window.Element.prototype;
  var DocumentProto = window.Document.prototype;
  function getterOf(proto, name) {
    var found = proto;
    while (found && !Object.getOwnPropertyDescriptor(found, name)) found = Object.getPrototypeOf(found);
    return Object.getOwnPropertyDescriptor(found, name).get;
  }
  var HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';
  var TEXT_NODE = 3;
  var ELEMENT_NODE = 1;
  var COMMENT_NODE = 8;
  var nodeTypeGetter = getterOf(NodeProto, 'nodeType');
  var childNodesGetter = getterOf(NodeProto, 'childNodes');
  var parentNodeGetter = getterOf(NodeProto, 'parentNode');
  var ownerDocumentGetter = getterOf(NodeProto, 'ownerDocument');
  var textContentGetter = getterOf(NodeProto, 'textContent');
  var localNameGetter = getterOf(ElementProto, 'localName');
  var namespaceGetter = getterOf(ElementProto, 'namespaceURI');
  var innerHtmlGetter = getterOf(ElementProto, 'innerHTML');
  var outerHtmlGetter = getterOf(ElementProto, 'outerHTML');
  var styleGetter = getterOf(window.HTMLElement.prototype, 'style');
  var attributeNames = ElementProto.getAttributeNames;
  var getAttribute = ElementProto.getAttribute;
  var setAttribute = ElementProto.setAttribute;
  var removeAttribute = ElementProto.removeAttribute;
  var querySelectorAll = ElementProto.querySelectorAll;
  var removeChild = NodeProto.removeChild;
  var insertBefore = NodeProto.insertBefore;
  var appendChild = NodeProto.appendChild;
  var createElementIn = DocumentProto.createElement;
  var createTextIn = DocumentProto.createTextNode;
  var createWalkerIn = DocumentProto.createTreeWalker;

  function nodeType(node) { return nodeTypeGetter.call(node); }
  function childrenOf(node) { return Array.prototype.slice.call(childNodesGetter.call(node)); }
  function parentOf(node) { return parentNodeGetter.call(node); }
  function nameOf(element) { return String(localNameGetter.call(element)).toLowerCase(); }
  function isElement(node) { return nodeType(node) === ELEMENT_NODE; }
  function isText(node) { return nodeType(node) === TEXT_NODE; }
  function textOf(node) { return textContentGetter.call(node) || ''; }
  function attr(element, name) { return getAttribute.call(element, name); }
  function detach(node) {
    var parent = parentOf(node);
    if (parent) removeChild.call(parent, node);
  }
  function documentOf(node) { return nodeType(node) === 9 ? node : ownerDocumentGetter.call(node); }
  function makeElement(near, name) { return createElementIn.call(documentOf(near), name); }
  function makeText(near, text) { return createTextIn.call(documentOf(near), text); }
  /** The element's children put in its place. */
  function unwrap(element) {
    var parent = parentOf(element);
    var children = childrenOf(element);
    for (var i = 0; i < children.length; i++) insertBefore.call(parent, children[i], element);
    removeChild.call(parent, element);
  }
  /** Whether the element, or an element under it, shows a picture. */
  function holdsPicture(element) {
    if (nameOf(element) === 'img') return true;
    if (/url\\(/i.test(attr(element, 'style') || '')) return true;
    return querySelectorAll.call(element, 'img, [style*="url(" i]').length > 0;
  }
`;
