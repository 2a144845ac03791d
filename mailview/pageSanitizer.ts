import { DOMPURIFY_SOURCE } from './generated/dompurifySource';
import { REMOTE_IMAGE_ATTRIBUTE } from './pageProtocol';

/**
 * The mail's cleaning, as text that runs inside the mail page: the page is
 * where a document is to parse the mail in (a phone's script thread has
 * none), and the mail reaches the page only as inert text, so nothing of it
 * loads or shows before it is clean. DOMPurify does the cleaning, set up for
 * mail: no script, frame, form, link, meta, base, template or shadow root,
 * clobbering names removed, and no style that fetches anything but an image.
 * Remote images lose their source to a data attribute; the page script
 * loads them, a few at a time, only when remote content is allowed. The
 * page's content policy and the web view's sandbox stay as a second wall.
 *
 * `cleanMail(window, html)` gives the cleaned body element, in a document
 * of its own.
 */

/** Elements removed with all they hold. */
const FORBIDDEN_ELEMENTS = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'noembed',
  'applet',
  'portal',
  'fencedframe',
  'link',
  'meta',
  'base',
  'basefont',
  'title',
  'template',
  'slot',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'output',
  'keygen',
  'isindex',
  'video',
  'audio',
  'source',
  'track',
  'use',
  'feimage',
];

const FORBIDDEN_ATTRIBUTES = [
  'srcset',
  'sizes',
  'action',
  'formaction',
  'ping',
  'srcdoc',
  'target',
  'autofocus',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'shadowroot',
  'shadowrootmode',
  'is',
];

/** Style properties whose references fetch an image, which the policy governs. */
const IMAGE_PROPERTIES = ['background-image', 'list-style-image', 'border-image-source'];

export const PAGE_SANITIZER = `
var cleanMail = (function () {
  var DOMPurifyFactory = (function () {
    var module = { exports: {} };
    var exports = module.exports;
    ${DOMPURIFY_SOURCE}
    return module.exports;
  })();
  var IMAGE_PROPERTIES = ${JSON.stringify(IMAGE_PROPERTIES)};
  var REMOTE_IMAGE = ${JSON.stringify(REMOTE_IMAGE_ATTRIBUTE)};
  var SVG = 'http://www.w3.org/2000/svg';
  var CONFIG = {
    FORBID_TAGS: ${JSON.stringify(FORBIDDEN_ELEMENTS)},
    FORBID_CONTENTS: ${JSON.stringify(FORBIDDEN_ELEMENTS)},
    FORBID_ATTR: ${JSON.stringify(FORBIDDEN_ATTRIBUTES)},
    SANITIZE_DOM: true,
    FORCE_BODY: true,
    RETURN_DOM: true,
    WHOLE_DOCUMENT: false
  };

  // A value that reaches outside the mail: any reference but one to a part
  // of the mail itself (url(#id)), or anything written with escapes, which
  // could spell one.
  function reachesOut(value) {
    return /\\\\/.test(value) ||
      /url\\(\\s*(?!["']?#)|image-set\\(|cross-fade\\(|element\\(|(^|[^-\\w])(image|src)\\(/i.test(value);
  }

  function cleanDeclarations(style) {
    for (var i = style.length - 1; i >= 0; i--) {
      var name = style.item(i);
      if (IMAGE_PROPERTIES.indexOf(name) < 0 && reachesOut(style.getPropertyValue(name))) {
        style.removeProperty(name);
      }
    }
  }

  // Rules other than style rules and their groups (imports, fonts' sources
  // aside, namespaces, property and counter definitions) are dropped.
  function cleanRules(owner) {
    var rules = owner.cssRules;
    for (var i = rules.length - 1; i >= 0; i--) {
      var rule = rules[i];
      var kept = false;
      if (rule.style) {
        cleanDeclarations(rule.style);
        kept = true;
      }
      if (rule.cssRules) {
        cleanRules(rule);
        kept = true;
      }
      if (!kept) owner.deleteRule(i);
    }
  }

  // The browser's own reading of the style sheet, so no spelling of a
  // reference escapes it; without one to read it, the sheet goes.
  function cleanStyleSheet(window, text) {
    if (typeof window.CSSStyleSheet !== 'function') return '';
    try {
      var sheet = new window.CSSStyleSheet();
      sheet.replaceSync(text);
      cleanRules(sheet);
      var parts = [];
      for (var i = 0; i < sheet.cssRules.length; i++) parts.push(sheet.cssRules[i].cssText);
      return parts.join('\\n');
    } catch (error) {
      return '';
    }
  }

  function cleanElement(node) {
    var name = node.nodeName.toLowerCase();
    if (node.hasAttribute('style')) {
      cleanDeclarations(node.style);
      if (!node.style.length) node.removeAttribute('style');
    }
    var inSvg = node.namespaceURI === SVG;
    for (var i = node.attributes.length - 1; i >= 0; i--) {
      var attribute = node.attributes[i];
      var local = attribute.localName;
      if (local === 'style') continue;
      // Presentation attributes (fill, clip-path, mask, filter…) read as style.
      if ((inSvg || attribute.value.indexOf('(') >= 0) && reachesOut(attribute.value) &&
          local !== 'href') {
        node.removeAttribute(attribute.name);
      } else if (inSvg && local === 'href' && name !== 'a' && name !== 'image' &&
          !/^\\s*#/.test(attribute.value)) {
        // A gradient, pattern or text path of another document fetches it.
        node.removeAttribute(attribute.name);
      }
    }
    if (name === 'img') {
      var source = node.getAttribute('src');
      if (source !== null && !/^\\s*data:/i.test(source)) {
        node.removeAttribute('src');
        if (/^\\s*https?:/i.test(source)) node.setAttribute(REMOTE_IMAGE, source.trim());
      }
    }
  }

  return function cleanMail(window, html) {
    var purify = DOMPurifyFactory(window);
    purify.addHook('uponSanitizeElement', function (node, data) {
      if (data.tagName === 'style') node.textContent = cleanStyleSheet(window, node.textContent || '');
    });
    purify.addHook('uponSanitizeAttribute', function (node, data) {
      // Only the cleaning itself says which images wait for the page script.
      if (data.attrName === REMOTE_IMAGE) data.keepAttr = false;
    });
    purify.addHook('afterSanitizeAttributes', cleanElement);
    return purify.sanitize(html, CONFIG);
  };
})();
`;
