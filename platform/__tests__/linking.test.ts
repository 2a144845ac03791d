/*
 * Tests the phone's link handling with the toolkit's openURL replaced by a spy. Addresses are
 * checked before the system is asked, so the refusals must leave the spy uncalled, while a failure
 * of the system itself must reach the caller.
 */
import { Linking } from 'react-native';

import { isAppAddress, openLink, openSystemSettings } from '../linking';

const openURL = jest.spyOn(Linking, 'openURL');

// Clears both the recorded calls and the prepared answers; otherwise the check that nothing was
// opened would see calls from earlier tests.
beforeEach(() => openURL.mockReset());

describe('opening links on a phone', () => {
  it.each(['https://shop.example.com/sale', 'mailto:someone@example.com', 'tel:+33123456789'])(
    'hands %s to the system',
    async (url) => {
      openURL.mockResolvedValue(true);
      await openLink(url);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'content://x/y'])(
    'refuses %s without asking the system',
    async (url) => {
      await expect(openLink(url)).rejects.toThrow();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The tel scheme is accepted, so this rejection comes from the system and is passed on
  // unchanged.
  it('rejects when no app can open the address', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await expect(openLink('tel:+33123456789')).rejects.toThrow('No app');
  });
});

describe("the app's own addresses on a phone", () => {
  // The scheme decides, in either case of letters. A web address with the app's name in its host
  // does not count, and neither does a bare path.
  it.each<[string, boolean]>([
    ['brambleway:///compose?mode=forward&emailId=1', true],
    ['BRAMBLEWAY://mailbox/inbox', true],
    ['https://brambleway.example/compose', false],
    ['/compose?mode=forward', false],
  ])('%s leads into the app: %s', (url, expected) => {
    expect(isAppAddress(url)).toBe(expected);
  });
});

describe("the app's page in the system settings", () => {
  it('is opened by the system', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSystemSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
