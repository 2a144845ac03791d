import { ALLOWED_ATTRIBUTES, ALLOWED_ELEMENTS, DROPPED_ELEMENTS } from '@/lib/htmlPolicy';
import { PAGE, READER_FONT } from '@/mailview/page';

import { DOM_ACCESS } from './domAccess';

/** A "#rrggbb" colour as the web view reports it: "rgb(r, g, b)". */
export function reportedColor(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** The colours that the mail reader gives copied text, light then dark. */
export const READER_COLORS = [PAGE.light, PAGE.dark].flatMap((palette) =>
  [palette.text, palette.quote, palette.link].map(reportedColor),
);

/**
 * The sanitiser of the signature editor page: `sanitize(root)` cleans the
 * root's children in place. Style declarations are read through the page's
 * own style object, so the browser's parser decides what each one says
 * (escapes, comments and broken declarations included); every reference to
 * something outside (url(), image-set() and the like) must be https.
 */
export const SANITIZE = `${DOM_ACCESS}
  function wordSet(list) {
    var set = Object.create(null);
    for (var i = 0; i < list.length; i++) set[list[i]] = true;
    return set;
  }
  var ALLOWED_ELEMENTS = wordSet(${JSON.stringify(ALLOWED_ELEMENTS)});
  var DROPPED_ELEMENTS = wordSet(${JSON.stringify(DROPPED_ELEMENTS)});
  var ALLOWED_ATTRIBUTES = wordSet(${JSON.stringify(ALLOWED_ATTRIBUTES)});
  var READER_COLORS = wordSet(${JSON.stringify(READER_COLORS)});
  var LINK_SCHEMES = /^(https?|mailto|tel):/i;
  var HTTPS = /^https:/i;

  /** A font list without quotes and blanks around commas, trimmed, in lower case. */
  function plainFontList(value) {
    return String(value).replace(/["']/g, '').replace(/\\s*,\\s*/g, ',').trim().toLowerCase();
  }
  var READER_FONT = plainFontList(${JSON.stringify(READER_FONT)});

  // Functions that load what they name: each of their targets must be https.
  var REFERENCE_FUNCTION = /(^|[^a-z0-9_-])(url|src|image|image-set|-webkit-image-set|cross-fade|-webkit-cross-fade|element|paint)\\(/i;
  var URL_TARGET = /url\\(\\s*(["']?)\\s*([^"')\\s]*)/gi;
  var STRING_TARGET = /(["'])((?:\\\\.|(?!\\1)[^\\\\])*)\\1/g;

  function loadsFromOutside(value) {
    if (!REFERENCE_FUNCTION.test(value)) return false;
    if (/(^|[^a-z0-9_-])(element|paint)\\(/i.test(value)) return true;
    var match;
    URL_TARGET.lastIndex = 0;
    while ((match = URL_TARGET.exec(value))) if (!HTTPS.test(match[2])) return true;
    var bare = value.replace(/url\\([^)]*\\)/gi, '');
    if (!REFERENCE_FUNCTION.test(bare)) return false;
    STRING_TARGET.lastIndex = 0;
    var strings = 0;
    while ((match = STRING_TARGET.exec(bare))) {
      strings++;
      if (!HTTPS.test(match[2].trim())) return true;
    }
    // A reference function left with no url() and no string names nothing we can check.
    return strings === 0;
  }

  function dropsDeclaration(property, value, important) {
    if (property.indexOf('--') === 0) return true;
    if (important && (property === 'color' || property === 'font-size' || property === 'line-height' ||
        property.indexOf('background') === 0 ||
        (property.indexOf('border') === 0 && property.slice(-6) === '-color'))) return true;
    if (property === 'color' && READER_COLORS[value.trim()]) return true;
    if (property === 'font-family' && plainFontList(value) === READER_FONT) return true;
    return loadsFromOutside(value);
  }

  function cleanStyle(element) {
    var style = styleGetter.call(element);
    for (var i = style.length - 1; i >= 0; i--) {
      var property = String(style.item(i)).toLowerCase();
      var value = String(style.getPropertyValue(property));
      var important = style.getPropertyPriority(property) === 'important';
      if (dropsDeclaration(property, value, important)) style.removeProperty(property);
    }
    // Written again from what the browser understood, so nothing it skipped survives.
    var text = style.length > 0 ? String(style.cssText) : '';
    if (text) setAttribute.call(element, 'style', text);
    else removeAttribute.call(element, 'style');
  }

  function cleanAttributes(element, name) {
    var names = attributeNames.call(element);
    for (var i = 0; i < names.length; i++) {
      if (!ALLOWED_ATTRIBUTES[String(names[i]).toLowerCase()]) removeAttribute.call(element, names[i]);
    }
    if (name === 'img') {
      if (!HTTPS.test(String(attr(element, 'src') || '').trim())) return false;
    } else {
      removeAttribute.call(element, 'src');
    }
    var href = attr(element, 'href');
    if (href !== null && !LINK_SCHEMES.test(href.trim())) removeAttribute.call(element, 'href');
    if (attr(element, 'style') !== null) cleanStyle(element);
    return true;
  }

  function sanitize(root) {
    var children = childrenOf(root);
    for (var i = 0; i < children.length; i++) {
      var node = children[i];
      var type = nodeType(node);
      if (type === TEXT_NODE) continue;
      if (type !== ELEMENT_NODE) {
        detach(node);
        continue;
      }
      var name = nameOf(node);
      if (DROPPED_ELEMENTS[name] || namespaceGetter.call(node) !== HTML_NAMESPACE) {
        detach(node);
        continue;
      }
      sanitize(node);
      if (!ALLOWED_ELEMENTS[name]) unwrap(node);
      else if (!cleanAttributes(node, name)) detach(node);
    }
  }
`;
