import { PAGE, READER_FONT } from '../page';

/** An image no wider or taller than this shows nothing a person can see. */
export const TRACKER_MAX_PX = 4;
/** An image less opaque than this shows nothing a person can see. */
const MIN_VISIBLE_OPACITY = 0.1;
/** Placed this far out (px, negative), an image is off the page. */
const OFF_SCREEN_PX = 100;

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
 * The rules on styles and on trackers, as script text with no need of a
 * document: `SANITIZER` carries them into the pages, and where no document
 * is (a phone's script thread) the same text is evaluated on its own
 * (`styleRules()`), so a rule is written once. It defines:
 *
 * - `keptDeclarations(text, policy)`: a declaration block written again
 *   from the declarations the policy keeps, each one whole (a refused
 *   shorthand goes with all it sets);
 * - `declarationsOf(text)`: the declarations of a block;
 * - `isTrackerBy(attribute, styleValue)`: the tracker rule.
 */
export const STYLE_RULES = `
  var HTTPS = /^\\s*https:/i;
  var IMAGE_PROPERTIES = wordSet(${JSON.stringify(IMAGE_PROPERTIES)});
  var READER_COLORS = wordSet(${JSON.stringify(READER_COLORS)});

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
    if (policy.styleReferences === 'none') return reachesOut(value);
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

  /** A declaration block written again from the declarations the policy keeps. */
  function keptDeclarations(text, policy) {
    var declarations = declarationsOf(text);
    var kept = [];
    for (var i = 0; i < declarations.length; i++) {
      var declaration = declarations[i];
      if (!refuses(policy, declaration.property, declaration.value, declaration.important)) {
        kept.push(declaration.text + ';');
      }
    }
    return kept.join(' ');
  }
  function pixelsOf(value) {
    var match = /^\\s*(-?\\d+(?:\\.\\d+)?)\\s*(px)?\\s*$/i.exec(value === null ? '' : String(value));
    return match ? Number(match[1]) : null;
  }
  function opacityOf(value) {
    var match = /^\\s*(\\d*\\.?\\d+)\\s*(%)?\\s*$/.exec(value);
    if (!match) return null;
    return match[2] ? Number(match[1]) / 100 : Number(match[1]);
  }
  /**
   * Whether an image shows nothing and only tells its sender that the mail
   * was read: hidden, tiny, transparent or placed off the page. It reads the
   * image's attributes and inline style by the functions given (a cleaned
   * document has no layout).
   */
  function isTrackerBy(attribute, styleValue) {
    function read(name) { return String(styleValue(name) || '').trim().toLowerCase(); }
    if (attribute('hidden') !== null || read('display') === 'none' ||
        read('visibility') === 'hidden' || read('visibility') === 'collapse') return true;
    var sizes = [attribute('width'), attribute('height'),
      read('width'), read('height'), read('max-width'), read('max-height')];
    for (var i = 0; i < sizes.length; i++) {
      var size = pixelsOf(sizes[i]);
      if (size !== null && size <= ${TRACKER_MAX_PX}) return true;
    }
    var opacity = opacityOf(read('opacity'));
    if (opacity !== null && opacity < ${MIN_VISIBLE_OPACITY}) return true;
    var placed = read('position') === 'absolute' || read('position') === 'fixed';
    var offsets = placed ? ['left', 'top', 'right', 'bottom', 'margin-left', 'margin-top', 'text-indent']
      : ['margin-left', 'margin-top', 'text-indent'];
    for (var o = 0; o < offsets.length; o++) {
      var offset = pixelsOf(read(offsets[o]));
      if (offset !== null && offset <= -${OFF_SCREEN_PX}) return true;
    }
    return false;
  }
`;
