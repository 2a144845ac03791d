/*
 * Joins the page script's source strings into one function body, runs it against the test's
 * globals and hands the inner functions back as typed values, so tests can call code that
 * otherwise exists as text. A second helper parses markup into an element for them to work on.
 */
import { PAGE_DOM } from '@/mailview/runtime/pageDom';

import { FORMAT_HTML } from '../formatHtml';
import { HTML_CODE } from '../htmlCode';
import { LINKIFY } from '../linkify';
import { SANITIZE } from '../sanitize';

/**
 * The evaluated script returns an untyped value, so the compiler checks none of these signatures
 * against the strings. Change both together.
 */
export type PageParts = {
  sanitize: (root: Node) => void;
  linkify: (root: Node) => void;
  countsAsHtml: (text: string) => boolean;
  parseAsCode: (text: string, near: Node) => DocumentFragment;
  prettyPrint: (node: Node) => string;
  trimEdges: (pane: Element) => void;
  cleanText: (text: string) => string;
  resizeLegacyFonts: (pane: Element, px: number) => void;
};

/** The page script's clean-up parts, evaluated in the test's own document as the page runs them. */
export function pageParts(): PageParts {
  // The strings share one function scope, so names declared in one can be used by another, and the
  // appended return brings the listed functions out.
  const source = `${PAGE_DOM}${SANITIZE}${LINKIFY}${HTML_CODE}${FORMAT_HTML}
  return { sanitize, linkify, countsAsHtml, parseAsCode, prettyPrint, trimEdges, cleanText,
    resizeLegacyFonts };`;
  return new Function('window', 'document', source)(window, document);
}

/** A detached pane holding `html`. */
export function pane(html: string): HTMLDivElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element;
}
