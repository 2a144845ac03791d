/** The elements that the code view puts on lines of their own. */
export const BLOCK_ELEMENTS = [
  'div', 'p', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol',
  'li', 'blockquote', 'center', 'hr',
]; // prettier-ignore

/** From this size on, text is set in bold as well. */
export const BOLD_FROM_PX = 22;

/**
 * The code view of the signature editor page and its text sizes:
 * `prettyPrint(node)` gives the node's children as indented HTML code, and
 * `sizedSpan`/`resizeLegacyFonts` set text in a size in px.
 */
export const FORMAT_HTML = `
  var BLOCK_ELEMENTS = wordSet(${JSON.stringify(BLOCK_ELEMENTS)});
  var BOLD_FROM_PX = ${BOLD_FROM_PX};
  // HTML's own white space: a no-break space is text and stays.
  var HTML_SPACE = /[ \\t\\n\\r\\f]+/g;

  function escapeCodeText(text) {
    return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
      .replace(/\\u00a0/g, '&nbsp;');
  }
  function escapeAttribute(value) {
    return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  }
  function collapse(code) { return code.replace(HTML_SPACE, ' ').trim(); }
  function indentOf(depth) { return new Array(depth + 1).join('  '); }

  function openTag(element) {
    var tag = '<' + dom.nameOf(element);
    var names = dom.attributeNames(element);
    for (var i = 0; i < names.length; i++) {
      tag += ' ' + names[i] + '="' + escapeAttribute(dom.getAttribute(element, names[i])) + '"';
    }
    return tag + '>';
  }
  function closeTag(element) { return '</' + dom.nameOf(element) + '>'; }
  function isBlock(node) { return dom.isElement(node) && BLOCK_ELEMENTS[dom.nameOf(node)] === true; }

  function printChildren(node, depth, lines) {
    var indent = indentOf(depth);
    var run = '';
    function flush() {
      var line = collapse(run);
      if (line) lines.push(indent + line);
      run = '';
    }
    var children = dom.children(node);
    for (var i = 0; i < children.length; i++) {
      var child = children[i];
      if (!isBlock(child)) {
        if (dom.isText(child)) run += escapeCodeText(child.data);
        else if (dom.isElement(child)) run += dom.outerHTML(child);
        continue;
      }
      flush();
      if (dom.nameOf(child) === 'hr') {
        lines.push(indent + openTag(child));
      } else if (dom.children(child).some(isBlock)) {
        lines.push(indent + openTag(child));
        printChildren(child, depth + 1, lines);
        lines.push(indent + closeTag(child));
      } else {
        lines.push(indent + openTag(child) + collapse(dom.innerHTML(child)) + closeTag(child));
      }
    }
    flush();
  }

  function prettyPrint(node) {
    var lines = [];
    printChildren(node, 0, lines);
    return lines.join('\\n');
  }

  /** An empty span that sets its text in the size. */
  function sizedSpan(near, px) {
    var span = dom.makeElement(near, 'span');
    var style = dom.styleOf(span);
    style.fontSize = px + 'px';
    if (px >= BOLD_FROM_PX) style.fontWeight = 'bold';
    return span;
  }

  /** Every legacy font element of size 7 becomes a span of the size; gives the spans. */
  function resizeLegacyFonts(pane, px) {
    var fonts = Array.prototype.slice.call(dom.querySelectorAll(pane, 'font[size="7"]'));
    var spans = [];
    for (var i = 0; i < fonts.length; i++) {
      var span = sizedSpan(pane, px);
      var children = dom.children(fonts[i]);
      for (var c = 0; c < children.length; c++) dom.append(span, children[c]);
      dom.insertBefore(dom.parent(fonts[i]), span, fonts[i]);
      dom.detach(fonts[i]);
      spans.push(span);
    }
    return spans;
  }
`;
