import {
  defaultTreeAdapter,
  type DefaultTreeAdapterTypes,
  html,
  parseFragment,
  serialize,
} from 'parse5';

import { ALLOWED_ATTRIBUTES, ALLOWED_ELEMENTS, DROPPED_ELEMENTS } from '@/lib/htmlPolicy';

import { MAX_NESTING } from './nesting';
import { POLICIES, type PolicyName } from './policies';
import { styleRules } from './styleRulesEvaluated';

type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;
type ChildNode = DefaultTreeAdapterTypes.ChildNode;

/**
 * The cleaner where there is no document (a phone's script thread): the
 * HTML is parsed by the HTML standard's own algorithm (parse5), so the tree
 * is the one a browser and the recipient's mail program build, then kept by
 * the same policy table and the same style and tracker rules as in the
 * pages, and written out by the standard's serialiser. With no style engine
 * to read a sheet, `<style>` goes; a policy without an allow-list of its own
 * (print) keeps what quotes keep. A declaration goes unless it is written
 * plainly: no escapes, comments or markup characters, brackets balanced.
 */

const PLAIN_PROPERTY = /^-?[a-z][a-z0-9-]*$/;
const PLAIN_VALUE = /^[^\\<>{}@;\u0000-\u001f\u007f]*$/;
/** Properties that bind behaviour rather than style, in old engines. */
const BEHAVIOUR = new Set(['behavior', '-ms-behavior', '-moz-binding']);
/** Values that end a comment or a raw-text element where HTML is read as XML, as DOMPurify refuses them. */
const MARKUP_IN_VALUE = /((--!?|])>)|<\/(style|title)/i;
const SAFE_LINK = /^\s*(?:https?|mailto|tel):/i;
const HTTPS = /^\s*https:/i;
const HTTP = /^\s*https?:/i;
const DATA = /^\s*data:/i;
const FALLBACK_ELEMENTS = new Set([...ALLOWED_ELEMENTS]);
const FALLBACK_ATTRIBUTES = new Set([...ALLOWED_ATTRIBUTES, 'class']);

function balanced(value: string): boolean {
  let depth = 0;
  let quote = '';
  for (const character of value) {
    if (quote) {
      if (character === quote) quote = '';
    } else if (character === '"' || character === "'") {
      quote = character;
    } else if (character === '(') {
      depth++;
    } else if (character === ')' && --depth < 0) {
      return false;
    }
  }
  return depth === 0 && quote === '';
}

function plainDeclarations(text: string): string {
  return styleRules()
    .declarationsOf(text)
    .filter(
      ({ property, value }) =>
        PLAIN_PROPERTY.test(property) &&
        !BEHAVIOUR.has(property) &&
        value !== '' &&
        PLAIN_VALUE.test(value) &&
        !value.includes('/*') &&
        balanced(value),
    )
    .map(({ property, value, text: declaration }) =>
      /!\s*important\s*$/i.test(declaration)
        ? `${property}: ${value} !important`
        : `${property}: ${value}`,
    )
    .join('; ');
}

type Rules = {
  name: PolicyName;
  elements: ReadonlySet<string>;
  dropped: ReadonlySet<string>;
  attributes: ReadonlySet<string>;
};

function rulesOf(name: PolicyName): Rules {
  const { purify } = POLICIES[name];
  return {
    name,
    elements: purify.ALLOWED_TAGS ? new Set(purify.ALLOWED_TAGS) : FALLBACK_ELEMENTS,
    dropped: new Set([...purify.FORBID_CONTENTS, ...DROPPED_ELEMENTS, 'style']),
    attributes: purify.ALLOWED_ATTR ? new Set(purify.ALLOWED_ATTR) : FALLBACK_ATTRIBUTES,
  };
}

const attributeOf = (element: Element, name: string): string | null =>
  element.attrs.find((attribute) => attribute.name === name)?.value ?? null;

function setAttribute(element: Element, name: string, value: string | null): void {
  element.attrs = element.attrs.filter((attribute) => attribute.name !== name);
  if (value !== null) element.attrs.push({ name, value });
}

function styleValueOf(element: Element): (name: string) => string {
  const values = new Map<string, string>();
  for (const { property, value } of styleRules().declarationsOf(
    attributeOf(element, 'style') ?? '',
  )) {
    values.set(property, value);
  }
  return (name) => values.get(name) ?? '';
}

function isTracker(element: Element): boolean {
  return styleRules().isTrackerBy(
    (attribute) => attributeOf(element, attribute),
    styleValueOf(element),
  );
}

/** Whether the image stays; its source is made what the policy allows. */
function keepImage(element: Element, name: PolicyName): boolean {
  const policy = POLICIES[name];
  const source = attributeOf(element, 'src');
  if (policy.images === 'https') return source !== null && HTTPS.test(source);
  if (source === null || DATA.test(source)) return true;
  setAttribute(
    element,
    'src',
    policy.images === 'remote' && HTTP.test(source) ? source.trim() : null,
  );
  return true;
}

/** Whether the element stays, with what of its attributes the policy keeps. */
function cleanElement(element: Element, rules: Rules): boolean {
  const policy = POLICIES[rules.name];
  const tag = element.tagName;
  // Before the attributes go: some of them ("hidden") tell a tracker.
  if (tag === 'img' && policy.dropTrackers && isTracker(element)) return false;
  element.attrs = element.attrs.filter(
    (attribute) =>
      attribute.namespace === undefined &&
      rules.attributes.has(attribute.name) &&
      !/^on/i.test(attribute.name) &&
      !MARKUP_IN_VALUE.test(attribute.value),
  );
  if (tag === 'img' && !keepImage(element, rules.name)) return false;
  if (tag !== 'img') setAttribute(element, 'src', null);
  const href = attributeOf(element, 'href');
  if (href !== null && (policy.links === 'none' || !SAFE_LINK.test(href))) {
    setAttribute(element, 'href', null);
  }
  const style = attributeOf(element, 'style');
  if (style !== null) {
    const kept = styleRules().keptDeclarations(plainDeclarations(style), policy);
    setAttribute(element, 'style', kept === '' ? null : kept);
  }
  return true;
}

class TooDeep extends Error {}

function cleanChildren(parent: ParentNode, rules: Rules, depth: number): void {
  if (depth > MAX_NESTING) throw new TooDeep();
  const kept: ChildNode[] = [];
  for (const child of parent.childNodes) {
    if (defaultTreeAdapter.isTextNode(child)) {
      kept.push(child);
      continue;
    }
    if (!defaultTreeAdapter.isElementNode(child)) continue;
    const tag = child.tagName;
    if (child.namespaceURI !== html.NS.HTML || rules.dropped.has(tag)) continue;
    cleanChildren(child, rules, depth + 1);
    if (!rules.elements.has(tag)) {
      for (const grandchild of child.childNodes) {
        grandchild.parentNode = parent;
        kept.push(grandchild);
      }
    } else if (cleanElement(child, rules)) {
      kept.push(child);
    }
  }
  parent.childNodes = kept;
}

/**
 * `source` cleaned by the policy without a document; undefined for HTML
 * nested deeper than any mail is, which the caller shows as text.
 */
export function cleanWithoutDocument(source: string, name: PolicyName): string | undefined {
  // Parsed as the inside of a block of the body, where a quote or a paste goes.
  const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
  const fragment = parseFragment(context, source, {});
  try {
    cleanChildren(fragment, rulesOf(name), 0);
  } catch (error) {
    if (error instanceof TooDeep) return undefined;
    throw error;
  }
  return serialize(fragment);
}
