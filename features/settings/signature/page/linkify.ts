/**
 * The linkifier of the signature editor page: `linkify(root)` turns the web
 * addresses in the root's text into links. It needs the DOM handles of the
 * sanitiser, which comes before it in the page script.
 */
export const LINKIFY = `
  var WEB_ADDRESS = /https?:\\/\\/[^\\s<>"]+/g;
  var TRAILING = ".,;:!?')";

  function count(text, character) { return text.split(character).length - 1; }

  /** The address without the punctuation that ends the sentence around it. */
  function trimAddress(address) {
    while (address.length > 0 && TRAILING.indexOf(address.charAt(address.length - 1)) >= 0) {
      if (address.charAt(address.length - 1) === ')' && count(address, '(') >= count(address, ')')) break;
      address = address.slice(0, -1);
    }
    return address;
  }

  function insideLink(node) {
    for (var parent = dom.parent(node); parent; parent = dom.parent(parent)) {
      if (dom.isElement(parent) && dom.nameOf(parent) === 'a') return true;
    }
    return false;
  }

  function textNodesUnder(root) {
    var found = [];
    var walker = dom.createTreeWalker(dom.documentOf(root), root, 4);
    while (walker.nextNode()) found.push(walker.currentNode);
    return found;
  }

  function linkifyText(node) {
    var text = String(node.data);
    var pieces = [];
    var from = 0;
    var match;
    WEB_ADDRESS.lastIndex = 0;
    while ((match = WEB_ADDRESS.exec(text))) {
      var address = trimAddress(match[0]);
      if (address.slice(-3) === '://') continue;
      if (match.index > from) pieces.push(dom.makeText(node, text.slice(from, match.index)));
      var link = dom.makeElement(node, 'a');
      dom.setAttribute(link, 'href', address);
      dom.append(link, dom.makeText(node, address));
      pieces.push(link);
      from = match.index + address.length;
      WEB_ADDRESS.lastIndex = from;
    }
    if (pieces.length === 0) return;
    if (from < text.length) pieces.push(dom.makeText(node, text.slice(from)));
    var parent = dom.parent(node);
    for (var i = 0; i < pieces.length; i++) dom.insertBefore(parent, pieces[i], node);
    dom.removeChild(parent, node);
  }

  function linkify(root) {
    var nodes = textNodesUnder(root);
    for (var i = 0; i < nodes.length; i++) if (!insideLink(nodes[i])) linkifyText(nodes[i]);
  }
`;
