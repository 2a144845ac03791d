import { SANITIZER } from '@/mailview/sanitizer/sanitizerScript';

/**
 * The clean-up part of the signature editor page, on the app's one cleaner
 * and its signature policy: `sanitize(root)` cleans the root's children in
 * place, so the pane keeps its caret. Needs `PAGE_DOM` before it.
 */
export const SANITIZE = `${SANITIZER}
  function sanitize(root) { sanitizer.cleanInPlace(window, root, 'signature'); }
  function wordSet(list) {
    var set = Object.create(null);
    for (var i = 0; i < list.length; i++) set[list[i]] = true;
    return set;
  }
  /** Whether the element, or an element under it, shows a picture. */
  function holdsPicture(element) {
    if (dom.nameOf(element) === 'img') return true;
    if (/url\\(/i.test(dom.getAttribute(element, 'style') || '')) return true;
    return dom.querySelectorAll(element, 'img, [style*="url(" i]').length > 0;
  }
`;
