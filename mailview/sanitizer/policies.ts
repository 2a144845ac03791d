import { ALLOWED_ATTRIBUTES, ALLOWED_ELEMENTS, DROPPED_ELEMENTS } from '@/lib/htmlPolicy';

import { MAIL } from '../pageSanitizer';
import { type SanitizerPolicy } from './policyTypes';

/**
 * What each use of outside HTML may keep. One table, read by the one
 * cleaner (`SANITIZER`), wherever it runs: in the mail page, in the
 * signature editor's page, or in the app's own document on the web.
 */

export type PolicyName = 'mail' | 'print' | 'printWithImages' | 'quote' | 'paste' | 'signature';
export type { SanitizerPolicy } from './policyTypes';

/** The allow-lists of HTML that becomes part of the person's own (a paste, a quote, a signature). */
const ALLOW_LISTED: SanitizerPolicy = {
  purify: {
    ALLOWED_TAGS: [...ALLOWED_ELEMENTS],
    ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES],
    FORBID_TAGS: [...DROPPED_ELEMENTS],
    FORBID_CONTENTS: [...DROPPED_ELEMENTS],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  },
  images: 'https',
  links: 'safe',
  styleReferences: 'https',
  styleSheets: false,
  dropTrackers: false,
  readerMarks: false,
  svg: false,
};

const QUOTE_KEPT = ['style'];

export const POLICIES: Readonly<Record<PolicyName, SanitizerPolicy>> = {
  mail: MAIL,
  /** A printed mail: what the reader shows, with no link and, unless allowed, no remote image. */
  print: { ...MAIL, images: 'local', links: 'none', styleReferences: 'none' },
  printWithImages: { ...MAIL, images: 'remote', links: 'none' },
  /** A quoted mail keeps its style sheets and classes, so it looks as it did. */
  quote: {
    ...ALLOW_LISTED,
    purify: {
      ...ALLOW_LISTED.purify,
      ALLOWED_TAGS: [...ALLOWED_ELEMENTS, ...QUOTE_KEPT],
      ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES, 'class'],
      FORBID_TAGS: DROPPED_ELEMENTS.filter((name) => !QUOTE_KEPT.includes(name)),
      FORBID_CONTENTS: DROPPED_ELEMENTS.filter((name) => !QUOTE_KEPT.includes(name)),
      FORCE_BODY: true,
    },
    styleSheets: true,
    dropTrackers: true,
  },
  paste: ALLOW_LISTED,
  signature: { ...ALLOW_LISTED, readerMarks: true },
};
