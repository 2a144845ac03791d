/**
 * What HTML from outside may hold once it is cleaned (a quoted message,
 * pasted or shared HTML, a signature): the same allow-lists as the
 * signature editor's clean-up. Names are lower case.
 */

const words = (list: string): readonly string[] => list.split(' ');

export const ALLOWED_ELEMENTS: readonly string[] = words(
  'a b strong i em u s strike br p div span font img table thead tbody tr td th ul ol li hr small sub sup h1 h2 h3 h4 blockquote center',
);

/** Removed together with everything they hold. */
export const DROPPED_ELEMENTS: readonly string[] = words(
  'script style iframe object embed form input button select textarea link meta title head svg math noscript template',
);

export const ALLOWED_ATTRIBUTES: readonly string[] = words(
  'href src alt title width height style align valign color face size border cellpadding cellspacing colspan rowspan bgcolor',
);
