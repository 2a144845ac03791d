import { MAX_NESTING } from '@/mailview/sanitizer/nesting';

/**
 * HTML code in the signature editor page: whether a pasted text is code,
 * code parsed into an inert fragment, and the clean-up of the pane's edges
 * and text when the signature is finished. Uses the sanitiser and the
 * linkifier before it in the page script.
 */
export const HTML_CODE = `
  var MAX_NESTING = ${MAX_NESTING};
  var CLOSING_TAG = /<\\/[a-z][a-z0-9_:-]*\\s*>/i;
  var EMPTY_ELEMENT = /<(br|img|hr)(?![a-z0-9_])/i;

  function countsAsHtml(text) {
    var code = String(text).trim();
    if (!/^<[a-z!]/i.test(code) || code.charAt(code.length - 1) !== '>') return false;
    return CLOSING_TAG.test(code) || EMPTY_ELEMENT.test(code);
  }

  /** Whether the tree under the root nests deeper than outside HTML may. */
  function nestsTooDeep(root) {
    var stack = [[root, 0]];
    while (stack.length > 0) {
      var entry = stack.pop();
      if (entry[1] > MAX_NESTING) return true;
      var children = dom.children(entry[0]);
      for (var i = 0; i < children.length; i++) {
        if (dom.nodeType(children[i]) === dom.ELEMENT_NODE) stack.push([children[i], entry[1] + 1]);
      }
    }
    return false;
  }

  /**
   * HTML as a sanitised fragment, or null for HTML nested too deep to be a
   * signature. A template's content belongs to a document without a
   * browsing context, so nothing in it loads or runs while it is cleaned.
   */
  function cleanFragment(html, near) {
    var template = dom.makeElement(near, 'template');
    template.innerHTML = String(html);
    var fragment = template.content;
    if (nestsTooDeep(fragment)) return null;
    sanitize(fragment);
    return fragment;
  }

  /** Text as a fragment of its lines, with its web addresses linked. */
  function textFragment(text, near) {
    var fragment = dom.documentOf(near).createDocumentFragment();
    var lines = String(text).replace(/\\r\\n?/g, '\\n').split('\\n');
    for (var i = 0; i < lines.length; i++) {
      if (i > 0) dom.append(fragment, dom.makeElement(near, 'br'));
      if (lines[i] !== '') dom.append(fragment, dom.makeText(near, lines[i]));
    }
    linkify(fragment);
    return fragment;
  }

  /** Code as a clean fragment with its web addresses linked; too deep, the code as text. */
  function parseAsCode(text, near) {
    var fragment = cleanFragment(String(text).trim(), near);
    if (!fragment) return textFragment(text, near);
    linkify(fragment);
    return fragment;
  }

  function isBlank(node) {
    var type = dom.nodeType(node);
    if (type === dom.TEXT_NODE) return String(node.data).trim() === '';
    if (type !== dom.ELEMENT_NODE) return true;
    return dom.textOf(node).trim() === '' && !holdsPicture(node);
  }

  /** Leading and trailing blank children go. */
  function trimEdges(pane) {
    var children = dom.children(pane);
    while (children.length > 0 && isBlank(children[0])) dom.detach(children.shift());
    while (children.length > 0 && isBlank(children[children.length - 1])) dom.detach(children.pop());
  }

  /** The plain text of a signature: single spaces, trimmed lines, at most one blank line. */
  function cleanText(text) {
    return String(text)
      .replace(/[\\t\\u00a0]+/g, ' ')
      .split('\\n')
      .map(function (line) { return line.trim(); })
      .join('\\n')
      .replace(/\\n{3,}/g, '\\n\\n')
      .trim();
  }
`;
