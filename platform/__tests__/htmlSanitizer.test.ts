/**
 * @jest-environment node
 */
import { buildDraft, type OutgoingMessage } from '@/features/compose/outgoing';
import { cleanQuotedHtml } from '@/features/compose/outsideHtml';

import { htmlSanitizer } from '../htmlSanitizer';

// The phone's path: no document anywhere in this test's world.
const QUOTED =
  '<html><head><style>p{color:red}</style><script>alert(1)</script></head><body>' +
  '<table class="card" width="600"><tbody><tr><td style="color: #333333; padding: 4px">' +
  '<p onclick="steal()">Come on <b>Saturday</b>!</p>' +
  '<a href="javascript:alert(1)">friend</a> <a href="https://garden.example/map">map</a>' +
  '<img src="https://cdn.example/photo.jpg" width="300">' +
  '<img src="https://t.example/o.gif" width="2" height="2">' +
  '<img src="http://cdn.example/plain.jpg">' +
  '<div style="background: url(http://t.example/bg.png) red">bg</div>' +
  '</td></tr></tbody></table></body></html>';

describe('quoting on the phone', () => {
  it('has no document to clean in', () => {
    // Guards the premise of this file: the node environment chosen at the top has no document, so
    // the cleaning below has to work on text alone.
    expect(typeof document).toBe('undefined');
  });

  it('keeps the original’s markup and styles, cleaned of active content and remote references', () => {
    const quoted = cleanQuotedHtml(QUOTED) ?? '';
    // Style and script elements go with their contents, and so do the onclick attribute, the 2 by
    // 2 image and the image at a plain http address. The javascript link loses its href but keeps
    // its text. The div loses its whole style, because the one declaration in it holds a url.
    expect(quoted).toBe(
      '<table class="card" width="600"><tbody><tr><td style="color: #333333; padding: 4px;">' +
        '<p>Come on <b>Saturday</b>!</p>' +
        '<a>friend</a> <a href="https://garden.example/map">map</a>' +
        '<img src="https://cdn.example/photo.jpg" width="300">' +
        '<div>bg</div>' +
        '</td></tr></tbody></table>',
    );
  });

  // Takes the cleaned quote one step further, through the draft builder, to show that a reply
  // carries it as HTML and not just as the plain quoteText.
  it('sends a reply with the quoted HTML', () => {
    const message: OutgoingMessage = {
      accountId: 'a1',
      mode: 'reply',
      to: [{ name: 'Zoe', email: 'zoe@elsewhere.example' }],
      toText: '',
      cc: [],
      ccText: '',
      bcc: [],
      bccText: '',
      subject: 'Re: Garden party',
      bodyText: 'Yes!',
      bodyHtml: '<p style="margin: 0">Yes!</p>',
      signature: { html: '', text: '' },
      footer: '',
      quoteText: '\n\nOn Monday, Zoe wrote:\n> Come on Saturday!',
      quotedHtml: cleanQuotedHtml(QUOTED),
      inReplyToEmailId: 'e1',
      attachments: [],
      identity: undefined,
    };
    const html = buildDraft(message).bodyHtml ?? '';
    expect(html).toContain('<blockquote type="cite"');
    // The semicolon after 4px is added by the cleaner, so finding it here shows that the cleaned
    // markup went into the draft, styles included.
    expect(html).toContain(
      '<td style="color: #333333; padding: 4px;"><p>Come on <b>Saturday</b>!</p>',
    );
  });

  // Both policies must give the same result for this input: the colour stays, while the event
  // handler and the iframe are dropped.
  it.each([
    ['paste', '<p style="color: red" onclick="x()">x</p><iframe src="https://f.example"></iframe>'],
    [
      'signature',
      '<p style="color: red" onclick="x()">x</p><iframe src="https://f.example"></iframe>',
    ],
  ] as const)('cleans a %s too', (policy, html) => {
    expect(htmlSanitizer.sanitizeHtml(html, policy)).toBe('<p style="color: red;">x</p>');
  });
});
