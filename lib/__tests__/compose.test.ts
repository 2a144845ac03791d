/*
 * Pins how a new message is filled in from an existing one: prefill gives recipients, subject and
 * quoted text, quoteHtml turns that text into the HTML form, and composeTitleKey and prefillLabels
 * supply the translated wording. The prefill cases start from one fixture message with some fields
 * overridden, and pass in a ready-made date text and the labels. The bodies are compared character
 * by character, since the quoteHtml cases take text in the layout prefill writes: two line feeds,
 * then the wrote line or the forward header.
 */
import { type Address, type EmailSummary } from '@/engine/records';
import { t } from '@/i18n';

import { composeTitleKey, prefill, type PrefillLabels, prefillLabels, quoteHtml } from '../compose';

/**
 * Fixed labels that differ from the real English ones, so the body cases hold whatever the
 * translations say; only the prefillLabels case goes through the text lookup.
 */
const labels: PrefillLabels = {
  forwardedHeader: '-- Forwarded --',
  from: 'From:',
  date: 'Date:',
  subject: 'Subject:',
  to: 'To:',
  wrote: (date, author) => `On ${date}, ${author} wrote:`,
};

const me: Address = { name: 'Me', email: 'me@home.example' };
const ownAddresses = ['me@home.example', 'alias@work.example'];
const a: Address = { name: 'Ann', email: 'ann@x.example' };
/**
 * Has no name on purpose: wherever an author or recipient is named, the e-mail must stand in.
 */
const b: Address = { name: undefined, email: 'bob@x.example' };
const c: Address = { name: 'Cy', email: 'cy@x.example' };

/**
 * The overrides are spread last, so an explicit undefined, as in the missing subject case,
 * replaces the default too. The address objects are shared between calls; only the arrays around
 * them are new.
 */
function message(overrides: Partial<EmailSummary>): EmailSummary {
  return {
    id: 'e1',
    accountId: 'acc',
    threadId: 't1',
    subject: 'Lunch',
    from: [a],
    to: [me],
    cc: [],
    preview: undefined,
    receivedAt: 0,
    isSeen: true,
    isFlagged: false,
    isAnswered: false,
    hasAttachment: false,
    ...overrides,
  };
}

const emails = (list: Address[]) => list.map((address) => address.email);

describe('prefill recipients', () => {
  it.each([
    ['reply goes to the sender', 'reply', message({}), [a], []],
    [
      'reply all goes to sender and other recipients, own addresses removed in any case',
      'replyAll',
      message({ to: [me, b], cc: [c, { name: 'Me', email: 'ME@Home.Example' }] }),
      [a, b],
      [c],
    ],
    [
      'reply all lists an address once even when in from and to',
      'replyAll',
      message({ to: [a, me, b], cc: [b, c] }),
      [a, b],
      [c],
    ],
    [
      'reply to my own message goes to its other recipients',
      'reply',
      message({ from: [me], to: [b, { name: undefined, email: 'alias@work.example' }] }),
      [b],
      [],
    ],
    [
      'reply to my own message sent only to myself goes back to me',
      'reply',
      message({ from: [me], to: [{ name: undefined, email: 'alias@work.example' }] }),
      [me],
      [],
    ],
    [
      'reply all to my own message keeps the others in cc',
      'replyAll',
      message({ from: [me], to: [b], cc: [c, me] }),
      [b],
      [c],
    ],
    ['a message without sender is answered to nobody', 'reply', message({ from: [] }), [], []],
  ] as const)('%s', (_case, mode, source, to, cc) => {
    const result = prefill(mode, source, '', ownAddresses, 'D', labels);
    // Only e-mails are compared, so order and duplicates count but names do not. The spread copies
    // the readonly tuple that "as const" produces into the mutable array the helper takes.
    expect(emails(result.to)).toEqual(emails([...to]));
    expect(emails(result.cc)).toEqual(emails([...cc]));
  });

  it('copies the sender rather than sharing the source record', () => {
    const source = message({});
    const result = prefill('reply', source, '', ownAddresses, 'D', labels);
    expect(result.to[0]).toEqual(a);
    // Equal content but a different object: changing a recipient of the draft must not alter the
    // message it came from.
    expect(result.to[0]).not.toBe(source.from[0]);
  });
});

describe('prefill subjects', () => {
  // An existing prefix counts in any letter case, in several languages and with a blank before the
  // colon, but only at the very start: " Re: Lunch" gets a second one. Reply and forward prefixes
  // are separate families, so "Fwd: Lunch" becomes "Re: Fwd: Lunch". The last two cases show that
  // invisible direction controls are removed, so a file name can't be displayed reversed.
  it.each([
    ['reply', 'Lunch', 'Re: Lunch'],
    ['reply', 'RE: Lunch', 'RE: Lunch'],
    ['reply', 'AW: Lunch', 'AW: Lunch'],
    ['reply', 'Réf : Lunch', 'Réf : Lunch'],
    ['reply', 'ré:Lunch', 'ré:Lunch'],
    ['replyAll', 'Re : Lunch', 'Re : Lunch'],
    ['reply', 'Fwd: Lunch', 'Re: Fwd: Lunch'],
    ['reply', 'Rex: Lunch', 'Re: Rex: Lunch'],
    ['reply', ' Re: Lunch', 'Re:  Re: Lunch'],
    ['reply', '', 'Re: '],
    ['forward', 'Lunch', 'Fwd: Lunch'],
    ['forward', 'TR: Lunch', 'TR: Lunch'],
    ['forward', 'fw: Lunch', 'fw: Lunch'],
    ['forward', 'WG: Lunch', 'WG: Lunch'],
    ['forward', 'FWD:Lunch', 'FWD:Lunch'],
    ['forward', 'Re: Lunch', 'Fwd: Re: Lunch'],
    ['forward', '', 'Fwd: '],
    ['reply', 'Invoice \u202Efdp.exe\u202C', 'Re: Invoice fdp.exe'],
    ['forward', '\u2067Payment\u2069', 'Fwd: Payment'],
  ] as const)('%s of %j -> %j', (mode, subject, expected) => {
    expect(prefill(mode, message({ subject }), '', ownAddresses, 'D', labels).subject).toBe(
      expected,
    );
  });

  it('treats a missing subject as empty', () => {
    expect(prefill('reply', message({ subject: undefined }), '', [], 'D', labels).subject).toBe(
      'Re: ',
    );
  });
});

describe('prefill bodies', () => {
  it('quotes each line under the wrote line, without the trailing blank lines', () => {
    const body = 'Hello\n\n> earlier\n>> older\nBye  \n\n\n';
    const result = prefill('reply', message({}), body, ownAddresses, '1 May', labels);
    // A line that is already quoted gets a bare ">", so "> earlier" becomes ">> earlier"; other
    // lines get "> ", even the empty one in the middle. The blanks after "Bye" go along with the
    // trailing line feeds.
    expect(result.body).toBe('\n\nOn 1 May, Ann wrote:\n> Hello\n> \n>> earlier\n>>> older\n> Bye');
  });

  it.each([
    ['by address when the sender has no name', [b], 'bob@x.example'],
    ['as nobody when there is no sender', [], ''],
  ])('names the author %s', (_case, from, author) => {
    const result = prefill('reply', message({ from }), 'x', [], 'D', labels);
    expect(result.body).toBe(`\n\nOn D, ${author} wrote:\n> x`);
  });

  it('puts the forward header above the unchanged body and clears the recipients', () => {
    const source = message({ from: [a, b], to: [me, c] });
    const result = prefill('forward', source, 'Body\n\n', ownAddresses, '1 May', labels);
    // Unlike a reply, a forward leaves the body as it is, trailing line feeds included. A blank
    // line divides header from body, and each sender or recipient is shown by name, else by
    // e-mail.
    expect(result).toEqual({
      to: [],
      cc: [],
      subject: 'Fwd: Lunch',
      body:
        '\n\n-- Forwarded --\nFrom: Ann, bob@x.example\nDate: 1 May\nSubject: Lunch\n' +
        'To: Me, Cy\n\nBody\n\n',
    });
  });

  it('ends the forward header with the to label and a blank when there is no recipient', () => {
    const result = prefill('forward', message({ to: [] }), '', [], 'D', labels);
    // The body opens with two line feeds, so piece 0 of the split is empty and piece 1 is the
    // header; its last line must keep the blank after the label.
    expect(result.body.split('\n\n')[1].split('\n').pop()).toBe('To: ');
  });
});

describe('quoteHtml', () => {
  it('escapes the wrote line of a reply but keeps the source HTML', () => {
    // Only the wrote line is taken from this text. The "> hi" line is dropped, because the source
    // HTML in the blockquote takes its place.
    const q = '\n\nOn D, <Ann> & co wrote:\n> hi\n';
    expect(quoteHtml('reply', q, '<p>hi</p>')).toBe(
      '<br><br><div>On D, &lt;Ann&gt; &amp; co wrote:</div>' +
        '<blockquote type="cite" style="margin:0 0 0 .8ex;border-left:2px solid #c4c4c4;' +
        'padding-left:1ex"><p>hi</p></blockquote>',
    );
  });

  it('puts the escaped forward header with line breaks above the source HTML', () => {
    // The header runs up to the first blank line after the leading ones; "plain body" beyond it
    // gives way to the source HTML.
    const q = '\n\n-- Fwd --\nFrom: <Ann>\nTo: B\n\nplain body\n';
    expect(quoteHtml('forward', q, '<p>body</p>')).toBe(
      '<br><br><div>-- Fwd --<br>From: &lt;Ann&gt;<br>To: B</div><br><p>body</p>',
    );
  });
});

describe('composeTitleKey', () => {
  it.each([
    [undefined, 'compose.newMessage', 'New Message'],
    ['new', 'compose.newMessage', 'New Message'],
    ['reply', 'compose.reply', 'Reply'],
    ['replyAll', 'compose.reply', 'Reply'],
    ['forward', 'compose.forward', 'Forward'],
  ] as const)('%s -> %s', (mode, key, english) => {
    expect(composeTitleKey(mode)).toBe(key);
    // Looking the key up as well catches a key that has no English text.
    expect(t(key)).toBe(english);
  });
});

describe('prefillLabels', () => {
  it('writes the English header and wrote line, with values unescaped', () => {
    const english = prefillLabels(t);
    const result = prefill('forward', message({}), '', [], 'D', english);
    expect(result.body).toBe(
      '\n\n---------- Forwarded message ----------\nFrom: Ann\nDate: D\nSubject: Lunch\nTo: Me\n\n',
    );
    // The label inserts values as they are; escaping belongs to quoteHtml, and doing it here too
    // would show entities to the reader.
    expect(english.wrote('1 May', '<b>Ann</b>')).toBe('On 1 May, <b>Ann</b> wrote:');
  });
});
