/** An image no wider or taller than this shows nothing a person can see. */
export const TRACKER_MAX_PX = 4;
/** An image less opaque than this shows nothing a person can see. */
const MIN_VISIBLE_OPACITY = 0.1;
/** Placed this far out (px, negative), an image is off the page. */
const OFF_SCREEN_PX = 100;

/**
 * The tracker rule, as script text for `SANITIZER`: `isTracker(image)` says
 * whether an image shows nothing and only tells its sender that the mail
 * was read: hidden, tiny, transparent or placed off the page. It reads the
 * image's attributes and inline style (a cleaned document has no layout).
 */
export const TRACKER_RULE = `
  function pixelsOf(value) {
    var match = /^\\s*(-?\\d+(?:\\.\\d+)?)\\s*(px)?\\s*$/i.exec(value === null ? '' : String(value));
    return match ? Number(match[1]) : null;
  }
  function opacityOf(value) {
    var match = /^\\s*(\\d*\\.?\\d+)\\s*(%)?\\s*$/.exec(value);
    if (!match) return null;
    return match[2] ? Number(match[1]) / 100 : Number(match[1]);
  }
  function isTracker(image) {
    var style = dom.styleOf(image);
    function read(name) { return style ? String(style.getPropertyValue(name)).trim().toLowerCase() : ''; }
    if (dom.hasAttribute(image, 'hidden') || read('display') === 'none' ||
        read('visibility') === 'hidden' || read('visibility') === 'collapse') return true;
    var sizes = [dom.getAttribute(image, 'width'), dom.getAttribute(image, 'height'),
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
