/*
 * Tests printing at two levels. threadPrintHtml is checked as a plain function that turns messages
 * and their bodies into one HTML page. printThread is checked as the flow around it: load the
 * messages, take each body from the query cache or the engine, build the page and hand it to the
 * printer. Engine, alert and printer are mocked, but the query client and the settings store are
 * shared and real, so they are reset around each test.
 */
import { CoreError, type RenderedBody, zaziDodi } from '@/engine';
import { showAlert } from '@/platform/alert';
import { printHtml } from '@/platform/print';
import { queryClient, queryKeys } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { type EngineObject } from '@/state/testing/engineDouble';

import { email, thread } from '../../__fixtures__/mail';
import { printThread } from '../printThread';
import { threadPrintHtml } from '../threadPrintHtml';

// Builds a single engine object for the mocked module; the double is required here because the
// hoisted factory runs before the imports.
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves by default, so printing succeeds unless a test says otherwise. The page is read back
// from the recorded calls.
jest.mock('@/platform/print', () => ({ printHtml: jest.fn(async () => undefined) }));

const engine = zaziDodi() as unknown as EngineObject;

const ADA = { name: 'Ada Lovelace', email: 'ada@example.com' };
/**
 * Has no name, so a header row must show the bare address without angle brackets.
 */
const BOB = { name: undefined, email: 'bob@example.com' };
const CY = { name: 'Cy', email: 'cy@example.com' };

/**
 * The defaults describe a body with neither HTML nor text; a test names just the fields it cares
 * about.
 */
const body = (fields: Partial<RenderedBody> = {}): RenderedBody => ({
  html: undefined,
  text: '',
  hasRemoteContent: false,
  attachments: [],
  unsubscribe: undefined,
  ...fields,
});

/** The document's sections, as the page's markup gives them. */
const sectionsOf = (html: string) => html.match(/<section[^>]*>.*?<\/section>/gs) ?? [];
/**
 * The s flag lets the dot cross line breaks, without which a page of several lines would not
 * match. A page without a body gives an empty string, so a test fails on its content and not on
 * null.
 */
const bodyOf = (html: string) => /<body>(.*)<\/body>/s.exec(html)?.[1] ?? '';

describe('threadPrintHtml', () => {
  it('gives a section per message, in order, each with its subject, header rows and body', () => {
    // Messages and bodies are paired by position. The first message has HTML, the second only text
    // and the third neither, which covers the three forms a body can take.
    const html = threadPrintHtml(
      [
        email({
          id: 'e1',
          subject: 'Tea & <cake>',
          from: [ADA],
          to: [BOB],
          cc: [CY],
          receivedAt: 1,
        }),
        email({ id: 'e2', subject: undefined, from: [BOB], to: [ADA], cc: [] }),
        email({ id: 'e3', subject: 'Re: Tea', from: [ADA], to: [], cc: [] }),
      ],
      [body({ html: '<p>First <b>body</b></p>' }), body({ text: 'Second' }), body()],
      false,
    );
    const [first, second, third, ...rest] = sectionsOf(html);
    // Catches a section too many; one too few would leave third undefined and fail further down.
    expect(rest).toEqual([]);

    expect(first).toContain('style="break-inside: avoid-page; margin-bottom: 24px"');
    expect(first).toContain(
      '<h2 style="font-size: 18px; margin: 0 0 8px">Tea &amp; &lt;cake&gt;</h2>',
    );
    expect(first).toContain(
      'style="font-size: 13px; padding-bottom: 8px; margin-bottom: 12px; border-bottom: 1px solid #d0d0d0"',
    );
    expect(first).toContain('<div><b>From:</b> Ada Lovelace &lt;ada@example.com&gt;</div>');
    expect(first).toContain('<div><b>To:</b> bob@example.com</div>');
    expect(first).toContain('<div><b>Cc:</b> Cy &lt;cy@example.com&gt;</div>');
    // The last header row has an empty label, and its value is only required not to be empty. The
    // pattern also shows that an HTML body follows the header directly and is put in as it is,
    // without escaping.
    expect(first).toMatch(
      /<div><b><\/b> [^<]+<\/div><\/div><p>First <b>body<\/b><\/p><\/section>$/,
    );

    // No copies: no Cc row. No recipient at all: neither To nor Cc.
    expect(second).toContain('<h2 style="font-size: 18px; margin: 0 0 8px"></h2>');
    expect(second).not.toContain('Cc:');
    expect(second).toContain('<pre>Second</pre>');
    expect(third).not.toContain('To:');
    expect(third).not.toContain('Cc:');
    // A body with no content still gives an empty pre element, so the section keeps its shape.
    expect(third).toMatch(/<pre><\/pre><\/section>$/);
    // Three pieces mean two separators: the sections are joined by exactly one line break.
    expect(bodyOf(html).split('</section>\n<section')).toHaveLength(3);
  });

  it("keeps a text body's lines and escapes its markup, but not its apostrophes", () => {
    const html = threadPrintHtml(
      [email()],
      [body({ text: "Line one\nIt's <b>not</b> bold & fine" })],
      false,
    );
    expect(html).toContain("<pre>Line one\nIt's &lt;b&gt;not&lt;/b&gt; bold &amp; fine</pre>");
  });

  it.each([
    [false, 'img-src data:;'],
    [true, 'img-src data: https: http:;'],
  ])('with remote images allowed %s, the page allows %s', (allowed, policy) => {
    const html = threadPrintHtml(
      [email()],
      [body({ html: '<img src="https://x.example/a.png">' })],
      allowed,
    );
    // The closing semicolon matters: "img-src data:;" does not occur in the wider policy, so the
    // first case also shows that no remote source is listed.
    expect(html).toContain(policy);
    // Holds in both cases: allowing remote images does not allow scripts.
    expect(html).toContain("script-src 'none'");
    // The light page, whatever the app shows.
    expect(html).toContain('background:#ffffff;color:#1a1a1a');
  });
});

describe('printThread', () => {
  const subject = thread('trip', { mailboxId: 'acc1/INBOX' });
  const emails = [
    email({ id: 'trip-1', subject: 'Trip' }),
    email({ id: 'trip-2', subject: 'Re: Trip' }),
  ];

  // Calls are cleared and the stubs set anew, because the tests below switch remote images on or
  // make the engine fail.
  beforeEach(() => {
    jest.clearAllMocks();
    useSettingsStore.setState({ loadRemoteImages: false });
    engine.threadEmails.mockResolvedValue(emails);
    engine.body.mockImplementation(async (id: string) => body({ text: `fetched ${id}` }));
  });
  // The client outlives a test. A body left in its cache would answer the next test's request, and
  // the engine would not be asked.
  afterEach(() => queryClient.clear());

  // The first argument of each call to the printer, which is the whole page.
  const printed = () => jest.mocked(printHtml).mock.calls.map(([html]) => html);

  it('prints every message of the thread, using a body the reader already loaded', async () => {
    // Placed in the cache before printing, as if the reader had already shown this message.
    queryClient.setQueryData(queryKeys.body('trip-1'), body({ text: 'already here' }));
    await printThread(subject);

    expect(engine.threadEmails).toHaveBeenCalledWith('trip', 'acc1/INBOX');
    // Compares all calls, so a request for trip-1 would fail the test, and so would a second one
    // for trip-2.
    expect(engine.body.mock.calls).toEqual([['trip-2']]);
    const [document] = printed();
    expect(sectionsOf(document).map((section) => /<pre>(.*)<\/pre>/.exec(section)?.[1])).toEqual([
      'already here',
      'fetched trip-2',
    ]);
    // Fetched for the print, the body is there for the reader too.
    expect(queryClient.getQueryData(queryKeys.body('trip-2'))).toEqual(
      body({ text: 'fetched trip-2' }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('follows the preference for remote images', async () => {
    // Set before the call and put back to false by the next beforeEach.
    useSettingsStore.setState({ loadRemoteImages: true });
    await printThread(subject);
    expect(printed()[0]).toContain('img-src data: https: http:;');
  });

  it.each([
    ['the messages', () => engine.threadEmails.mockRejectedValue(new CoreError.NotFound())],
    [
      'one body',
      () => engine.body.mockRejectedValueOnce(new CoreError.Network({ message: 'down' })),
    ],
  ])('prints nothing and says so when %s cannot be loaded', async (_case, fail) => {
    fail();
    // The promise resolves even on failure: the alert is how the user hears of it, and a caller
    // has no error to catch.
    await expect(printThread(subject)).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith("The conversation couldn't be printed.");
    expect(printHtml).not.toHaveBeenCalled();
  });

  it('says nothing when the printing itself fails or is cancelled', async () => {
    // A cancelled print arrives as a rejection just like a failed one, so neither leads to an
    // alert. Only failures while loading do.
    jest.mocked(printHtml).mockRejectedValueOnce(new Error('cancelled'));
    await expect(printThread(subject)).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
