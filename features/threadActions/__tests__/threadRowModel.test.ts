/*
 * Checks how a thread turns into the texts and flags of its row. Each case overrides a few fields
 * of the `thread` fixture, and whatever it leaves alone, such as Ada Lovelace and Lunch on Friday,
 * comes from that fixture, so a change there breaks the labels expected here.
 */
import { t } from '@/i18n';
import { formatListDate } from '@/lib/dates';

import { thread } from '../../__fixtures__/mail';
import { threadRowModel } from '../threadRowModel';

const at = new Date(2025, 0, 6, 9, 30).getTime();
/**
 * Formatted by the function the model itself calls, so the expected labels don't depend on how a
 * date is written.
 */
const date = formatListDate(at);

describe('threadRowModel', () => {
  // The label keeps a fixed order: unread, replied, sender, subject, date. Parts that don't apply
  // are dropped before joining, so no stray comma remains.
  it.each([
    [
      'read and not answered',
      {},
      { unread: false, replied: false, label: `Ada Lovelace, Lunch on Friday, ${date}` },
    ],
    [
      'unread',
      { unreadCount: 2 },
      { unread: true, replied: false, label: `Unread, Ada Lovelace, Lunch on Friday, ${date}` },
    ],
    [
      'answered',
      { latest: { isAnswered: true } },
      { unread: false, replied: true, label: `Replied, Ada Lovelace, Lunch on Friday, ${date}` },
    ],
    [
      'unread and answered',
      { unreadCount: 1, latest: { isAnswered: true } },
      {
        unread: true,
        replied: true,
        label: `Unread, Replied, Ada Lovelace, Lunch on Friday, ${date}`,
      },
    ],
  ])('%s', (_case, fields, expected) => {
    const model = threadRowModel(thread('t', { lastReceivedAt: at, ...fields }), t);
    expect(model).toMatchObject({
      unread: expected.unread,
      replied: expected.replied,
      accessibilityLabel: expected.label,
      dateText: date,
    });
  });

  // Only the first sender counts. A blank name falls back to the address, and ' Cy ' is trimmed.
  it.each([
    ['no sender', [], undefined, 'Unknown sender'],
    [
      'a sender with a blank name',
      [{ name: '  ', email: 'bob@example.com' }],
      'bob@example.com',
      'bob@example.com',
    ],
    [
      'a named sender among several',
      [
        { name: ' Cy ', email: 'cy@example.com' },
        { name: 'Di', email: 'di@example.com' },
      ],
      'cy@example.com',
      'Cy',
    ],
  ])('shows %s', (_case, from, senderEmail, senderName) => {
    const model = threadRowModel(thread('t', { latest: { from } }), t);
    expect(model).toMatchObject({ senderEmail, senderName });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])(
    'falls back to "No Subject" for a %s subject, and leaves it out of the label',
    (_case, subject) => {
      // Both subjects become '' in the model: the visible text then takes the placeholder, while
      // the label filters the empty part out.
      const model = threadRowModel(thread('t', { lastReceivedAt: at, latest: { subject } }), t);
      expect(model.subjectText).toBe('No Subject');
      expect(model.accessibilityLabel).toBe(`Ada Lovelace, ${date}`);
    },
  );

  it('shows an empty preview when the message has none', () => {
    expect(threadRowModel(thread('t', { latest: { preview: undefined } }), t).previewText).toBe('');
  });
});
