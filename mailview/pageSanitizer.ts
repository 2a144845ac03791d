import { type SanitizerPolicy } from './sanitizer/policyTypes';

/**
 * How the mail page cleans the mail it shows (the cleaner itself is
 * `SANITIZER`): DOMPurify, set up for mail: no script, frame, form, link,
 * meta, base, template or shadow root, clobbering names removed, and no
 * style that fetches anything but an image. Remote images lose their
 * source to a data attribute; the page script loads them, a few at a time,
 * only when remote content is allowed. The page's content policy and the
 * web view's sandbox stay as a second wall.
 */

/** Elements removed with all they hold from mail shown or printed. */
const MAIL_FORBIDDEN_ELEMENTS = [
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

const MAIL_FORBIDDEN_ATTRIBUTES = [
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

export const MAIL: SanitizerPolicy = {
  purify: {
    FORBID_TAGS: MAIL_FORBIDDEN_ELEMENTS,
    FORBID_CONTENTS: MAIL_FORBIDDEN_ELEMENTS,
    FORBID_ATTR: MAIL_FORBIDDEN_ATTRIBUTES,
    SANITIZE_DOM: true,
    FORCE_BODY: true,
  },
  images: 'deferred',
  links: 'any',
  styleReferences: 'images',
  styleSheets: true,
  dropTrackers: false,
  readerMarks: false,
  svg: true,
};
