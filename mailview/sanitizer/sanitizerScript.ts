import { DOMPURIFY_SOURCE } from '../generated/dompurifySource';
import { REMOTE_IMAGE_ATTRIBUTE } from '../pageProtocol';
import { POLICIES } from './policies';
import { STYLE_RULES } from './styleRules';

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
  var SVG = 'http://www.w3.org/2000/svg';
  var SAFE_LINK = /^\\s*(?:https?|mailto|tel):/i;
  var HTTP = /^\\s*https?:/i;
  var DATA = /^\\s*data:/i;
  // DOMPurify tests every attribute value with this: values that name no
  // scheme pass (sizes, colours), and of schemes only these. Links and
  // image sources get the stricter tests of the policy.
  var ATTRIBUTE_VALUE = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\\-:]|$))/i;

  ${STYLE_RULES}

  /** The kept declarations of a style, as the browser understood them, as text. */
  function cleanDeclarations(style, policy) {
    return keptDeclarations(String(style.cssText || ''), policy);
  }

  // Rules other than style rules and their groups (imports, namespaces,
  // property and counter definitions) are dropped; so are fonts, unless the
  // page's content policy governs what they load (a quote goes out to a
  // mail program that has none).
  function cleanRules(owner, policy) {
    var rules = owner.cssRules;
    for (var i = rules.length - 1; i >= 0; i--) {
      var rule = rules[i];
      var kept = false;
      if (rule.style && (typeof rule.selectorText === 'string' || policy.styleReferences !== 'https')) {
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

  function isTracker(image) {
    var style = dom.styleOf(image);
    return isTrackerBy(
      function (name) { return dom.getAttribute(image, name); },
      function (name) { return style ? String(style.getPropertyValue(name)) : ''; }
    );
  }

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

  // Images found to be trackers before their attributes were cleaned (which
  // may take away what tells them, such as "hidden").
  var trackers = new WeakSet();

  /** Whether the image stays. */
  function cleanImage(node, policy) {
    var source = dom.getAttribute(node, 'src');
    if (trackers.has(node)) return false;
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
    // A table's or a cell's old background attribute loads an image too.
    if (policy.images === 'local' && HTTP.test(dom.getAttribute(node, 'background') || '')) {
      dom.removeAttribute(node, 'background');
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
      if (data.tagName === 'img' && current.dropTrackers && isTracker(node)) trackers.add(node);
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
    cleanInPlace: cleanInPlace
  };
})();
`;

/** The mail page's cleaning: `cleanMail(window, html)` gives the cleaned body element. */
export const PAGE_SANITIZER = `${SANITIZER}
var cleanMail = function (window, html) { return sanitizer.clean(window, html, 'mail'); };
`;
