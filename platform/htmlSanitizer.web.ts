import createDOMPurify, { type DOMPurify } from 'dompurify';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_ELEMENTS,
  ALLOWED_IMAGE,
  ALLOWED_LINK,
  DROPPED_ELEMENTS,
  stylePullsInOutside,
} from '@/lib/htmlPolicy';

import { type HtmlSanitizerModule, type SanitizeOptions } from './htmlSanitizerTypes';

export type { SanitizeOptions } from './htmlSanitizerTypes';

function cleanStyle(element: Element & ElementCSSInlineStyle): void {
  const style = element.style;
  for (let i = style.length - 1; i >= 0; i--) {
    const property = style.item(i);
    if (stylePullsInOutside(style.getPropertyValue(property))) style.removeProperty(property);
  }
  if (style.length === 0) element.removeAttribute('style');
}

function pixels(value: string | null): number | undefined {
  if (value === null) return undefined;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/i.exec(value);
  return match ? Number(match[1]) : undefined;
}

/** A hidden image, or one of at most a pixel: it shows nothing and only tells its sender. */
function isTracker(image: HTMLElement): boolean {
  const { display, visibility, width, height } = image.style;
  if (display === 'none' || visibility === 'hidden') return true;
  const sizes = [
    pixels(image.getAttribute('width')),
    pixels(image.getAttribute('height')),
    pixels(width),
    pixels(height),
  ];
  return sizes.some((size) => size !== undefined && size <= 1);
}

// DOMPurify tests every attribute value with this: values that name no
// scheme pass (sizes, colours), and of schemes only these. Links and
// image sources get the stricter tests of the hook below.
const ATTRIBUTE_VALUE = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: DOMPurify | undefined;
let droppingTrackers = false;

// An instance of our own: hooks on the shared one would change how other
// code (the rich-text editor) cleans its HTML.
function instance(): DOMPurify {
  if (purifier) return purifier;
  const own = createDOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof HTMLElement)) return;
    if (node.tagName === 'IMG') {
      const source = node.getAttribute('src') ?? '';
      if (!ALLOWED_IMAGE.test(source) || (droppingTrackers && isTracker(node))) {
        node.remove();
        return;
      }
    } else {
      node.removeAttribute('src');
    }
    const href = node.getAttribute('href');
    if (href !== null && !ALLOWED_LINK.test(href)) node.removeAttribute('href');
    if (node.hasAttribute('style')) cleanStyle(node);
  });
  purifier = own;
  return own;
}

export const htmlSanitizer = {
  sanitizeHtml(html: string, options: SanitizeOptions = {}): string | undefined {
    if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
    droppingTrackers = options.dropTrackers ?? false;
    try {
      return instance().sanitize(html, {
        ALLOWED_TAGS: [...ALLOWED_ELEMENTS],
        ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES],
        FORBID_TAGS: [...DROPPED_ELEMENTS],
        FORBID_CONTENTS: [...DROPPED_ELEMENTS],
        ALLOWED_URI_REGEXP: ATTRIBUTE_VALUE,
        ALLOW_DATA_ATTR: false,
        ALLOW_ARIA_ATTR: false,
        KEEP_CONTENT: true,
      });
    } finally {
      droppingTrackers = false;
    }
  },
} satisfies HtmlSanitizerModule;
