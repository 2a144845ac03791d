/*
 * Checks where break points land in addresses, and that other text stays as it is.
 */
import { wrappableAddresses } from '../wrappableAddresses';

/**
 * Makes the invisible zero-width spaces readable as "|".
 */
const hint = (text: string) => text.replace(/\u200B/g, '|');

describe('wrappableAddresses', () => {
  it.each([
    ['ada.bright@postbox.example.net', 'ada.|bright@|postbox.|example.|net'],
    ['Lantern · ada@lantern.example', 'Lantern · ada@|lantern.|example'],
    ['ada@x.example.', 'ada@|x.|example.'],
    ['Dr. Ada Lovelace', 'Dr. Ada Lovelace'],
    ['Inbox', 'Inbox'],
  ])('lets %j break at %j', (text, breaks) => {
    expect(hint(wrappableAddresses(text))).toBe(breaks);
  });
});
