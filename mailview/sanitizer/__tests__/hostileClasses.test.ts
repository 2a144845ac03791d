/**
 * @jest-environment jsdom
 */
import {
  elementsOf,
  handlersIn,
  INJECTED_HANDLERS,
  nested,
  PRINTED,
  TRACKERS,
  UNPARSED_CSS,
} from '../__fixtures__/hostileClasses';
import { cleanInDocument } from '../inDocument';
import { type PolicyName } from '../policies';
import { cleanWithoutDocument } from '../treeSanitizer';

// Both cleaners, by the same policies: the one in a document (the pages and
// the web build; here jsdom's, the browser suite runs Chromium's) and the
// one without (a phone's script thread).
type Cleaner = (html: string, policy: PolicyName) => string | undefined;
const CLEANERS: [string, Cleaner][] = [
  ['in a document', cleanInDocument],
  ['without a document', cleanWithoutDocument],
];

describe.each(CLEANERS)('the cleaner %s', (_where, clean) => {
  // A cleaner's undefined becomes empty text, which holds nothing forbidden, so it is the checks
  // for kept text that tell a cleaning from a refusal.
  const cleaned = (html: string, policy: PolicyName) => clean(html, policy) ?? '';

  it.each(INJECTED_HANDLERS.map((item) => [item.name, item] as const))(
    'sends no handler or fixed overlay from %s',
    (_name, { html, absent, present }) => {
      const out = cleaned(html, 'paste');
      expect(handlersIn(out)).toEqual([]);
      // Looks at the value of each attribute, not only style, and allows any case and spaces
      // around the colon: POSITION : fixed is found too.
      const overlays = elementsOf(out).filter((element) =>
        element.attrs.some((attribute) => /position\s*:\s*fixed/i.test(attribute.value)),
      );
      expect(overlays).toEqual([]);
      for (const text of absent) expect(out).not.toContain(text);
      for (const text of present) expect(out).toContain(text);
    },
  );

  it.each(UNPARSED_CSS.map((item) => [item.name, item] as const))(
    'quotes no style that reaches out: %s',
    (_name, { html, absent, present }) => {
      // These policies share the https-only rule for style references, and each fixture must hold
      // under all three, though only quote keeps sheets and classes.
      for (const policy of ['quote', 'paste', 'signature'] as const) {
        const out = cleaned(html, policy);
        for (const text of absent) expect(out).not.toContain(text);
        for (const text of present) expect(out).toContain(text);
      }
    },
  );

  // The flag says whether the image is a tracker: true demands that no image is left, false that
  // it stays. The text beside it must survive either way. As paste keeps only images with an https
  // source, each fixture image needs one for the last check.
  it.each(TRACKERS)('tells a tracker in a quote: %s', (_name, image, tracker) => {
    const out = cleaned(`<p>${image}kept</p>`, 'quote');
    expect(out.includes('<img')).toBe(!tracker);
    expect(out).toContain('kept');
    // A paste is the person's own choice: its images stay.
    expect(cleaned(image, 'paste')).toContain('<img');
  });

  it.each(PRINTED.map((item) => [item.name, item] as const))(
    'prints without reaching out: %s',
    (_name, { html, absent, present }) => {
      const out = cleaned(html, 'print');
      for (const text of absent) expect(out).not.toContain(text);
      for (const text of present) expect(out).toContain(text);
    },
  );

  it('prints remote images only when they are allowed', () => {
    const image = '<img src="https://image-host.example/a.png" alt="A">';
    expect(cleaned(image, 'printWithImages')).toContain('src="https://image-host.example/a.png"');
    // The image element itself stays in print; only its source goes, so the test looks for the
    // host, not for an image.
    expect(cleaned(image, 'print')).not.toContain('image-host');
  });

  it('keeps what a quoted mail is made of, its styles and classes with it', () => {
    const html =
      '<table width="600" class="card"><tbody><tr><td style="color: rgb(51, 51, 51); padding: 4px;" class="cell">' +
      '<h1>News</h1><p>Read <b>this</b> and <a href="https://shop.example/sale">that</a>.</p>' +
      '<img src="https://cdn.example/photo.jpg" width="300"></td></tr></tbody></table>';
    const out = cleaned(html, 'quote');
    for (const kept of [
      'class="card"',
      'class="cell"',
      'padding: 4px',
      '<h1>News</h1>',
      'href="https://shop.example/sale"',
      'src="https://cdn.example/photo.jpg"',
    ]) {
      // Compares fragments rather than the whole output, so the two cleaners may serialise the
      // rest differently.
      expect(out).toContain(kept);
    }
  });
});

describe('the cleaner without a document', () => {
  it('refuses HTML nested deeper than mail is, so it goes as text', () => {
    // Calls the cleaner directly, because the helper above would turn its refusal, undefined, into
    // empty text. The depths of 2500 and 40 lie on either side of MAX_NESTING, 200.
    expect(cleanWithoutDocument(nested(2500), 'quote')).toBeUndefined();
    expect(cleanWithoutDocument(nested(40), 'quote')).toContain('deep');
  });

  it('drops style sheets it has no engine to read', () => {
    expect(cleanWithoutDocument('<style>p{color:red}</style><p>x</p>', 'quote')).toBe('<p>x</p>');
  });
});

describe('the cleaner in a document', () => {
  it('keeps a quoted mail’s style sheet', () => {
    // jsdom has no constructible style sheets: the browser suite checks the rules themselves.
    const out = cleanInDocument('<style>p{color:red}</style><p class="x">x</p>', 'quote');
    // Only the paragraph and its class, which quote allows and paste does not, are asserted; the
    // style element is not.
    expect(out).toContain('<p class="x">x</p>');
  });
});
