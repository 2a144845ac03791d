/**
 * HTML code in the signature editor page: whether a pasted text is code,
 * code parsed into an inert fragment, and the clean-up of the pane's edges
 * and text when the signature is finished. Uses the sanitiser and the
 * linkifier before it in the page script.
 */
export const HTML_CODE = `
  var CLOSING_TAG = /<\\/[a-z][a-z0-9_:-]*\\s*>/i;
  var EMPTY_ELEMENT = /<(br|img|hr)(?![a-z0-9_])/i;

  function countsAsHtml(text) {
    var code = String(text).trim();
    if (!/^<[a-z!]/i.test(code) || code.charAt(code.length - 1) !== '>') return false;
    return CLOSING_TAG.test(code) || EMPTY_ELEMENT.test(code);
  }

  /**
   * HTML as a sanitised fragment. A template's content belongs to a document
   * without a browsing context, so nothing in it loads or runs while it is
   * cleaned.
   */
  function cleanFragment(html, near) {
    var template = dom.makeElement(near, 'template');
    template.innerHTML = String(html);
    var fragment = template.content;
    sanitize(fragment);
    return fragment;
  }

  /** Code as a clean fragment with its web addresses linked. */
  function parseAsCode(text, near) {
    var fragment = cleanFragment(String(text).trim(), near);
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
