/*
 * Builds drafts from a complete sample message and checks the subject, both bodies, the
 * recipients, the sender and the attachments that would be sent. Quote text comes from the real
 * prefill, and the expected HTML is put together with the real mailHtml and quoteHtml, so these
 * checks cover how buildDraft joins the pieces rather than the wording inside them. Each case
 * overrides just the fields it is about.
 */
import { email } from '@/features/__fixtures__/mail';
import { MAKER_WEB_ADDRESS } from '@/i18n/buildSettings';
import { prefill, quoteHtml } from '@/lib/compose';

import { buildDraft, type OutgoingMessage, signatureInUse } from '../draft';
import { mailHtml } from '../mailHtml';
import { type Sender } from '../senders';

const FOOTER = 'Sent from Brambleway Mail';
const LABELS = {
  forwardedHeader: '---------- Forwarded message ----------',
  from: 'From:',
  date: 'Date:',
  subject: 'Subject:',
  to: 'To:',
  wrote: (date: string, author: string) => `On ${date}, ${author} wrote:`,
};
const quoted = email({ id: 'm1', subject: 'Plans', to: [{ name: 'Me', email: 'me@x.example' }] });
/**
 * The body that prefill makes for a reply or forward serves as quoteText, with the fixed date
 * "Monday" in place of a formatted one.
 */
const quoteFor = (mode: 'reply' | 'forward') =>
  prefill(mode, quoted, 'See you\nthere', ['me@x.example'], 'Monday', LABELS).body;

const identity: Sender = {
  key: 'id1',
  accountId: 'acc1',
  name: 'Me at Work',
  email: 'work@x.example',
  signature: { html: '<b>Me</b>', text: 'Me' },
  identity: {
    id: 'id1',
    name: 'Me at Work',
    email: 'work@x.example',
    signature: { html: '<b>Me</b>', text: 'Me' },
  },
};

/**
 * The subject is padded on purpose, so that trimming shows in the draft. The given fields are
 * spread last; a later signatureInUse spread therefore replaces both the default signature and the
 * default footer.
 */
function message(fields: Partial<OutgoingMessage> = {}): OutgoingMessage {
  return {
    accountId: 'acc1',
    mode: 'new',
    to: [{ name: 'Ada', email: 'ada@x.example' }],
    toText: '',
    cc: [],
    ccText: '',
    bcc: [],
    bccText: '',
    subject: '  Plans  ',
    bodyText: 'Hello',
    bodyHtml: '<p style="margin: 0">Hello</p>',
    signature: { html: '<i>Ada</i>', text: 'Ada' },
    footer: FOOTER,
    quoteText: '',
    quotedHtml: undefined,
    inReplyToEmailId: undefined,
    attachments: [],
    identity: undefined,
    ...fields,
  };
}

/**
 * Puts a backslash before each character with a meaning in a pattern, "." becoming "\.", so that
 * the quote HTML is matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('buildDraft', () => {
  it('writes a new message with its signature block in both bodies', () => {
    const draft = buildDraft(message());
    expect(draft.subject).toBe('Plans');
    expect(draft.bodyText).toBe(`Hello\n\n-- \nAda\n\n${FOOTER} (${MAKER_WEB_ADDRESS})`);
    expect(draft.bodyHtml).toBe(
      mailHtml(
        `<p style="margin: 0">Hello</p><br><br><div><i>Ada</i></div><div style="margin-top: 16px">Sent from <a href="${MAKER_WEB_ADDRESS}">Brambleway Mail</a></div>`,
      ),
    );
    expect(draft.inReplyToEmailId).toBeUndefined();
    expect(draft.from).toBeUndefined();
  });

  it('leaves out of the plain text the marks that stand for pictures in the body', () => {
    const draft = buildDraft(message({ bodyText: 'The map:\n\uFFFC\uFFFCSee you', footer: '' }));
    expect(draft.bodyText).toBe('The map:\nSee you\n\n-- \nAda');
  });

  it('quotes the HTML of the message replied to, from an identity', () => {
    const quoteText = quoteFor('reply');
    const draft = buildDraft(
      message({
        mode: 'replyAll',
        quoteText,
        quotedHtml: '<p>See you there</p>',
        inReplyToEmailId: 'm1',
        identity,
        ...signatureInUse(identity, FOOTER, false),
      }),
    );
    expect(
      draft.bodyText.endsWith(
        `${FOOTER} (${MAKER_WEB_ADDRESS})\n\nOn Monday, Ada Lovelace wrote:\n> See you\n> there`,
      ),
    ).toBe(true);
    // The closing </div> is that of the mailHtml wrapper, so the pattern, anchored at the end,
    // proves that the quote comes last inside it.
    expect(draft.bodyHtml).toMatch(
      new RegExp(`${escapeRegExp(quoteHtml('reply', quoteText, '<p>See you there</p>'))}</div>$`),
    );
    expect(draft.inReplyToEmailId).toBe('m1');
    expect(draft.from).toEqual({ name: 'Me at Work', email: 'work@x.example' });
  });

  it('forwards a message without HTML as linked text, and answers nothing', () => {
    const quoteText = quoteFor('forward');
    const draft = buildDraft(
      message({
        mode: 'forward',
        quoteText,
        inReplyToEmailId: 'm1',
        ...signatureInUse(undefined, '', false),
      }),
    );
    // The message was given 'm1', but a forward starts no reply, so the id must be dropped.
    expect(draft.inReplyToEmailId).toBeUndefined();
    expect(draft.bodyText).toBe(`Hello${quoteText}`);
    // With no quotedHtml the quote is made from its text, whose line breaks turn into <br>.
    expect(draft.bodyHtml).toContain(
      '<p style="margin: 0">Hello</p><br><br>---------- Forwarded message ----------<br>From: Ada Lovelace',
    );
  });

  it('puts no break between body and quote once the signature and footer are removed', () => {
    const quoteText = quoteFor('reply');
    // The last argument, true, takes out signature and footer together, although the identity has
    // a signature. Body and quote then meet directly in both forms.
    const draft = buildDraft(
      message({
        mode: 'reply',
        quoteText,
        quotedHtml: '<p>q</p>',
        ...signatureInUse(identity, FOOTER, true),
      }),
    );
    expect(draft.bodyText).toBe(`Hello${quoteText}`);
    expect(draft.bodyHtml).toBe(
      mailHtml(`<p style="margin: 0">Hello</p>${quoteHtml('reply', quoteText, '<p>q</p>')}`),
    );
  });

  it('sends the chips and then the typed addresses of each field, repeats kept', () => {
    const draft = buildDraft(
      message({
        toText: 'ada@x.example, "Bob B" <bob@x.example>',
        cc: [{ name: undefined, email: 'cy@x.example' }],
        bccText: 'dee@x.example',
      }),
    );
    // The address of the chip is typed again and kept as a second entry. A bare typed address has
    // no name, while the quoted "Bob B" becomes one.
    expect(draft.to).toEqual([
      { name: 'Ada', email: 'ada@x.example' },
      { name: undefined, email: 'ada@x.example' },
      { name: 'Bob B', email: 'bob@x.example' },
    ]);
    expect(draft.cc).toEqual([{ name: undefined, email: 'cy@x.example' }]);
    expect(draft.bcc).toEqual([{ name: undefined, email: 'dee@x.example' }]);
  });

  it('sends each attachment without its size, and an empty body as an empty wrapper', () => {
    const draft = buildDraft(
      message({
        bodyText: '',
        bodyHtml: '',
        ...signatureInUse(undefined, '', false),
        attachments: [{ path: '/c/a.txt', filename: 'a.txt', mimeType: 'text/plain', size: 3 }],
      }),
    );
    expect(draft.attachments).toEqual([
      { path: '/c/a.txt', filename: 'a.txt', mimeType: 'text/plain' },
    ]);
    // The HTML body keeps its font wrapper even with nothing inside, whereas the plain body is an
    // empty string.
    expect(draft.bodyHtml).toBe(mailHtml(''));
    expect(draft.bodyText).toBe('');
  });
});
