import { DOMPURIFY_SOURCE } from '../generated/dompurifySource';
import { PAGE, READER_FONT } from '../page';
import { POLICIES, REMOTE_IMAGE_ATTRIBUTE } from './policies';
import { TRACKER_RULE } from './trackerRule';

/** A "#rrggbb" colour as a browser reports it: "rgb(r, g, b)". */
export function reportedColor(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** The colours that the mail reader gives copied text, light then dark. */
export const READER_COLORS = [PAGE.light, PAGE.dark].flatMap((palette) =>
  [palette.text, palette.quote, palette.link].map(reportedColor),
);

/** Properties that only paint images: in mail, the page's content policy governs what they load. */
const IMAGE_PROPERTIES = [
  'background',
  'background-image',
  'list-style',
  'list-style-image',
  'border-image',
  'border-image-source',
];

/**
 * The app's one HTML cleaner, as script text: DOMPurify, set up by the
 * policy of each use (`POLICIES`). It runs where a document is to parse
 * outside HTML in: inside the mail page and the signature editor's page (a
 * phone's script thread has none), and on the web in the app's own
 * document. It needs `PAGE_DOM`'s `dom` in its scope, and defines
 * `sanitizer`:
 *
 * - `sanitizer.clean(window, html, policy)`: the cleaned body element, in
 *   a document of its own;
 * - `sanitizer.toHtml(window, html, policy)`: the cleaned HTML as text;
 * - `sanitizer.cleanInPlace(window, root, policy)`: cleans the root's
 *   children where they stand, so a live editor keeps its caret.
 *
 * Every kept style, inline or in a sheet, is written again from the
 * declarations the browser parsed, so nothing it skipped survives, and a
 * refused declaration goes whole, shorthand and all.
 */
export const SANITIZER = `
var sanitizer = (function () {
  var DOMPurifyFactory = (function () {
    var module = { exports: {} };
    var exports = module.exports;
    ${DOMPURIFY_SOURCE}
    return module.exports;
  })();
  var POLICIES = ${JSON.stringify(POLICIES)};
  var REMOTE_IMAGE = ${JSON.stringify(REMOTE_IMAGE_ATTRIBUTE)};
  var IMAGE_PROPERTIES = wordSet(${JSON.stringify(IMAGE_PROPERTIES)});
  var READER_COLORS = wordSet(${JSON.stringify(READER_COLORS)});
  var SVG = 'http://www.w3.org/2000/svg';
  var SAFE_LINK = /^\\s*(?:https?|mailto|tel):/i;
  var HTTPS = /^\\s*https:/i;
  var HTTP = /^\\s*https?:/i;
  var DATA = /^\\s*data:/i;
  // DOMPurify tests every attribute value with this: values that name no
  // scheme pass (sizes, colours), and of schemes only these. Links and
  // image sources get the stricter tests of the policy.
  var ATTRIBUTE_VALUE = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\\-:]|$))/i;

  function wordSet(list) {
    var set = Object.create(null);
    for (var i = 0; i < list.length; i++) set[list[i]] = true;
    return set;
  }

  /** A font list without quotes and blanks around commas, trimmed, in lower case. */
  function plainFontList(value) {
    return String(value).replace(/["']/g, '').replace(/\\s*,\\s*/g, ',').trim().toLowerCase();
  }
  var READER_FONT = plainFontList(${JSON.stringify(READER_FONT)});

  // ---- Styles

  // A value that reaches outside the mail: any reference but one to a part
  // of the mail itself (url(#id)), or anything written with escapes, which
  // could spell one.
  function reachesOut(value) {
    return /\\\\/.test(value) ||
      /url\\(\\s*(?!["']?#)|image-set\\(|cross-fade\\(|element\\(|(^|[^-\\w])(image|src)\\(/i.test(value);
  }

  // Functions that load what they name: each of their targets must be https.
  var REFERENCE_FUNCTION = /(^|[^a-z0-9_-])(url|src|image|image-set|-webkit-image-set|cross-fade|-webkit-cross-fade|element|paint)\\(/i;
  var URL_TARGET = /url\\(\\s*(["']?)\\s*([^"')\\s]*)/gi;
  var STRING_TARGET = /(["'])((?:\\\\.|(?!\\1)[^\\\\])*)\\1/g;

  function loadsFromOutside(value) {
    if (/\\\\/.test(value) || /expression\\(|javascript:/i.test(value)) return true;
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

  /** Whether the reader put this declaration on text that was copied from it. */
  function readerMark(property, value, important) {
    if (property.indexOf('--') === 0) return true;
    if (important && (property === 'color' || property === 'font-size' || property === 'line-height' ||
        property.indexOf('background') === 0 ||
        (property.indexOf('border') === 0 && property.slice(-6) === '-color'))) return true;
    if (property === 'color' && READER_COLORS[value.trim()]) return true;
    return property === 'font-family' && plainFontList(value) === READER_FONT;
  }

  function refuses(policy, property, value, important) {
    if (policy.readerMarks && readerMark(property, value, important)) return true;
    if (policy.styleReferences === 'images') return !IMAGE_PROPERTIES[property] && reachesOut(value);
    return loadsFromOutside(value);
  }

  /**
   * The declarations of a serialised declaration block: split at the
   * semicolons outside strings and brackets.
   */
  function declarationsOf(text) {
    var parts = [];
    var start = 0;
    var depth = 0;
    var quote = '';
    for (var i = 0; i < text.length; i++) {
      var c = text.charAt(i);
      if (c === '\\\\') { i++; continue; }
      if (quote) { if (c === quote) quote = ''; continue; }
      if (c === '"' || c === "'") quote = c;
      else if (c === '(' || c === '[') depth++;
      else if ((c === ')' || c === ']') && depth > 0) depth--;
      else if (c === ';' && depth === 0) {
        parts.push(text.slice(start, i));
        start = i + 1;
      }
    }
    parts.push(text.slice(start));
    var declarations = [];
    for (var p = 0; p < parts.length; p++) {
      var part = parts[p].trim();
      var colon = part.indexOf(':');
      if (colon <= 0) continue;
      var rest = part.slice(colon + 1);
      var important = /!\\s*important\\s*$/i.test(rest);
      declarations.push({
        text: part,
        property: part.slice(0, colon).trim().toLowerCase(),
        value: important ? rest.replace(/!\\s*important\\s*$/i, '').trim() : rest.trim(),
        important: important
      });
    }
    return declarations;
  }

  /** The kept declarations of a style, as the browser understood them, as text. */
  function cleanDeclarations(style, policy) {
    var declarations = declarationsOf(String(style.cssText || ''));
    var kept = [];
    for (var i = 0; i < declarations.length; i++) {
      var declaration = declarations[i];
      if (!refuses(policy, declaration.property, declaration.value, declaration.important)) {
        kept.push(declaration.text + ';');
      }
    }
    return kept.join(' ');
  }

  // Rules other than style rules and their groups (imports, fonts,
  // namespaces, property and counter definitions) are dropped.
  function cleanRules(owner, policy) {
    var rules = owner.cssRules;
    for (var i = rules.length - 1; i >= 0; i--) {
      var rule = rules[i];
      var kept = false;
      if (rule.style) {
        rule.style.cssText = cleanDeclarations(rule.style, policy);
        kept = true;
      }
      if (rule.cssRules) {
        cleanRules(rule, policy);
        kept = true;
      }
      if (!kept) owner.deleteRule(i);
    }
  }

  // The browser's own reading of the style sheet, so no spelling of a
  // reference escapes it; without one to read it, the sheet goes.
  function cleanStyleSheet(window, text, policy) {
    if (typeof window.CSSStyleSheet !== 'function') return '';
    try {
      var sheet = new window.CSSStyleSheet();
      sheet.replaceSync(text);
      cleanRules(sheet, policy);
      var parts = [];
      for (var i = 0; i < sheet.cssRules.length; i++) parts.push(sheet.cssRules[i].cssText);
      return parts.join('\\n');
    } catch (error) {
      return '';
    }
  }

  function cleanStyleAttribute(node, policy) {
    if (!dom.hasAttribute(node, 'style')) return;
    var style = dom.styleOf(node);
    var text = style ? cleanDeclarations(style, policy) : '';
    if (text) dom.setAttribute(node, 'style', text);
    else dom.removeAttribute(node, 'style');
  }

  ${TRACKER_RULE}

  // ---- Elements

  function cleanSvgReferences(node, name) {
    var attributes = dom.attributes(node);
    for (var i = attributes.length - 1; i >= 0; i--) {
      var attribute = attributes[i];
      var local = attribute.localName;
      if (local === 'style') continue;
      // Presentation attributes (fill, clip-path, mask, filter…) read as style.
      if ((node.namespaceURI === SVG || attribute.value.indexOf('(') >= 0) &&
          reachesOut(attribute.value) && local !== 'href') {
        dom.removeAttribute(node, attribute.name);
      } else if (node.namespaceURI === SVG && local === 'href' && name !== 'a' && name !== 'image' &&
          !/^\\s*#/.test(attribute.value)) {
        // A gradient, pattern or text path of another document fetches it.
        dom.removeAttribute(node, attribute.name);
      }
    }
  }

  /** Whether the image stays. */
  function cleanImage(node, policy) {
    var source = dom.getAttribute(node, 'src');
    if (policy.dropTrackers && isTracker(node)) return false;
    if (policy.images === 'https') return source !== null && HTTPS.test(source);
    if (source === null || DATA.test(source)) return true;
    if (policy.images === 'remote' && HTTP.test(source)) {
      dom.setAttribute(node, 'src', source.trim());
      return true;
    }
    dom.removeAttribute(node, 'src');
    if (policy.images === 'deferred' && HTTP.test(source)) dom.setAttribute(node, REMOTE_IMAGE, source.trim());
    return true;
  }

  function cleanLinks(node, policy) {
    if (policy.links === 'any') return;
    var names = ['href', 'xlink:href'];
    for (var i = 0; i < names.length; i++) {
      var href = dom.getAttribute(node, names[i]);
      if (href !== null && (policy.links === 'none' || !SAFE_LINK.test(href))) {
        dom.removeAttribute(node, names[i]);
      }
    }
  }

  function afterAttributes(node, policy) {
    var name = dom.nameOf(node);
    if (policy.svg) cleanSvgReferences(node, name);
    if (name === 'img') {
      if (!cleanImage(node, policy)) {
        dom.detach(node);
        return;
      }
    } else if (!policy.svg) {
      dom.removeAttribute(node, 'src');
    }
    cleanLinks(node, policy);
    cleanStyleAttribute(node, policy);
  }

  function settingsOf(policy, extra) {
    var settings = { ALLOWED_URI_REGEXP: policy.links === 'any' ? undefined : ATTRIBUTE_VALUE };
    var key;
    for (key in policy.purify) settings[key] = policy.purify[key];
    for (key in extra) settings[key] = extra[key];
    if (settings.ALLOWED_URI_REGEXP === undefined) delete settings.ALLOWED_URI_REGEXP;
    return settings;
  }

  // One DOMPurify for each window, its hooks reading the policy of the
  // cleaning under way.
  var instances = [];
  var current = null;
  function purifierFor(window) {
    for (var i = 0; i < instances.length; i++) if (instances[i].window === window) return instances[i].purify;
    var purify = DOMPurifyFactory(window);
    purify.addHook('uponSanitizeElement', function (node, data) {
      if (data.tagName === 'style' && current.styleSheets) {
        node.textContent = cleanStyleSheet(window, node.textContent || '', current);
      }
    });
    purify.addHook('uponSanitizeAttribute', function (node, data) {
      // Only the cleaning itself says which images wait for the page script.
      if (data.attrName === REMOTE_IMAGE) data.keepAttr = false;
    });
    purify.addHook('afterSanitizeAttributes', function (node) { afterAttributes(node, current); });
    instances.push({ window: window, purify: purify });
    return purify;
  }

  function run(window, dirty, name, extra) {
    var policy = POLICIES[name];
    if (!policy) throw new Error('No such policy: ' + name);
    var purify = purifierFor(window);
    current = policy;
    try {
      return purify.sanitize(dirty, settingsOf(policy, extra));
    } finally {
      current = null;
    }
  }

  function unwrap(element) {
    var above = dom.parent(element);
    var children = dom.children(element);
    for (var i = 0; i < children.length; i++) dom.insertBefore(above, children[i], element);
    dom.removeChild(above, element);
  }

  function cleanInPlace(window, root, name) {
    var policy = POLICIES[name];
    var allowed = wordSet(policy.purify.ALLOWED_TAGS || []);
    var dropped = wordSet(policy.purify.FORBID_CONTENTS);
    var children = dom.children(root);
    for (var i = 0; i < children.length; i++) {
      var node = children[i];
      var type = dom.nodeType(node);
      if (type === dom.TEXT_NODE) continue;
      if (type !== dom.ELEMENT_NODE) {
        dom.detach(node);
        continue;
      }
      var tag = dom.nameOf(node);
      if (dropped[tag] || dom.namespace(node) !== dom.HTML_NAMESPACE) {
        dom.detach(node);
      } else if (allowed[tag]) {
        run(window, node, name, { IN_PLACE: true });
      } else {
        cleanInPlace(window, node, name);
        unwrap(node);
      }
    }
  }

  return {
    clean: function (window, html, name) { return run(window, String(html), name, { RETURN_DOM: true }); },
    toHtml: function (window, html, name) { return String(run(window, String(html), name, {})); },
    /** Cleans an element where it stands, all it holds included; it must be one the policy keeps. */
    cleanNode: function (window, element, name) { run(window, element, name, { IN_PLACE: true }); },
    /** Whether the policy removes an element of this name with all it holds. */
    dropsContent: function (name, tag) {
      return (POLICIES[name].purify.FORBID_CONTENTS || []).indexOf(tag) >= 0;
    },
    cleanInPlace: cleanInPlace
  };
})();
`;

/** The mail page's cleaning: `cleanMail(window, html)` gives the cleaned body element. */
export const PAGE_SANITIZER = `${SANITIZER}
var cleanMail = function (window, html) { return sanitizer.clean(window, html, 'mail'); };
`;
