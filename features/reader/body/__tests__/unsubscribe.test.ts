/*
 * Runs the unsubscribe flow without any screen: the engine double gives an outcome or an error,
 * and the tests check the returned boolean, the alerts, the opened link and the stored mark. The
 * alert mock never answers by itself, so a call that asks about a web page stays pending until a
 * button is pressed. Those tests start the call, flush, press, and only then await the result.
 */
import { CoreError, UnsubscribeOutcome, zaziDodi } from '@/engine';
import { type Unsubscribe } from '@/engine/records';
import { t } from '@/i18n';
import { type AlertButton, showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';
import { isUnsubscribed } from '@/state/storage';
import { type EngineObject } from '@/state/testing/engineDouble';

import { listAddress, unsubscribe, wasUnsubscribed } from '../unsubscribe';

jest.mock('@/engine');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openLink: jest.fn(async () => undefined) }));

const engine = zaziDodi() as unknown as EngineObject;
const alert = jest.mocked(showAlert);

/**
 * Without fields the list has no address at all, so there is nothing it could be remembered by.
 */
const list = (fields: Partial<Unsubscribe> = {}): Unsubscribe => ({
  httpsUrl: undefined,
  mailto: undefined,
  oneClick: false,
  ...fields,
});

/** Presses the button of the alert shown last whose text is `text`. */
function press(text: string): void {
  const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  // Failing here names the missing button; without it the awaited promise would just stay pending
  // until the test times out.
  if (!button) throw new Error(`No button "${text}"`);
  button.onPress?.();
}

/**
 * A zero timeout fires after the promise callbacks already queued, so by then the engine's answer
 * is handled and the question is up.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the list address', () => {
  // The first row keeps its capitals and trailing space: the address is a storage key and is not
  // tidied up.
  it.each([
    [
      'its mailto address when it has both',
      list({ mailto: 'Leave@List.example ', httpsUrl: 'https://list.example/x' }),
      'Leave@List.example ',
    ],
    [
      'its web address without a mailto one',
      list({ httpsUrl: 'https://list.example/x' }),
      'https://list.example/x',
    ],
    ['none without either', list(), undefined],
  ])('is %s', (_case, record, address) => {
    expect(listAddress(record)).toBe(address);
  });
});

describe('unsubscribe', () => {
  it('remembers a list the engine reports left, under its address', async () => {
    engine.unsubscribe.mockResolvedValue(new UnsubscribeOutcome.Done());
    const record = list({ mailto: 'out@done.example', httpsUrl: 'https://done.example/u' });
    await expect(unsubscribe('m1', record, t)).resolves.toBe(true);
    expect(engine.unsubscribe).toHaveBeenCalledWith('m1');
    expect(isUnsubscribed('out@done.example')).toBe(true);
    // Only one address becomes the key, so the web address stays unmarked although the list has
    // both.
    expect(isUnsubscribed('https://done.example/u')).toBe(false);
    expect(wasUnsubscribed(record)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens a secure list page only after the person saw its host, and remembers nothing', async () => {
    // The question leaves out "user@", the path and the query but keeps port 8443, while openLink
    // later gets the whole address unchanged.
    const url = 'https://user@lists.example:8443/leave?id=1';
    engine.unsubscribe.mockResolvedValue(new UnsubscribeOutcome.OpenInBrowser({ url }));
    const record = list({ httpsUrl: 'https://lists.example/leave' });
    const done = unsubscribe('m1', record, t);
    await flush();
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      'Open this link?',
      'https://lists.example:8443',
    ]);
    expect(openLink).not.toHaveBeenCalled();
    press('Open');
    await expect(done).resolves.toBe(false);
    expect(openLink).toHaveBeenCalledWith(url);
    expect(wasUnsubscribed(record)).toBe(false);
  });

  it('stays in the app when the person cancels the question', async () => {
    engine.unsubscribe.mockResolvedValue(
      new UnsubscribeOutcome.OpenInBrowser({ url: 'https://lists.example/leave' }),
    );
    const done = unsubscribe('m1', list(), t);
    await flush();
    press('Cancel');
    await expect(done).resolves.toBe(false);
    expect(openLink).not.toHaveBeenCalled();
  });

  // The first three rows fail on their scheme, the last two have no host or do not parse. No
  // button is pressed, so the refusal has to come before any question.
  it.each([
    'http://lists.example/leave',
    'javascript:alert(1)',
    'intent://lists.example#Intent;end',
    'https://',
    'not an address',
  ])('refuses to leave the app for %s, with the generic error', async (url) => {
    engine.unsubscribe.mockResolvedValue(new UnsubscribeOutcome.OpenInBrowser({ url }));
    await expect(unsubscribe('m1', list(), t)).resolves.toBe(false);
    expect(openLink).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Unsubscribe', 'Something went wrong. Try again.');
  });

  // Each row carries a function that sets its mocks, run inside the test so that one row's setup
  // does not overwrite another's while the table is built.
  it.each([
    [
      'the engine',
      () => engine.unsubscribe.mockRejectedValue(new CoreError.Network({ message: 'No route' })),
      'No route',
    ],
    [
      'the system refusing the page',
      () => {
        engine.unsubscribe.mockResolvedValue(
          new UnsubscribeOutcome.OpenInBrowser({ url: 'https://lists.example/leave' }),
        );
        // Once only, so that openLink resolves again for later calls.
        jest.mocked(openLink).mockRejectedValueOnce(new Error('No browser'));
      },
      'Something went wrong. Try again.',
    ],
  ])('tells a failure of %s and remembers nothing', async (_case, fail, message) => {
    fail();
    const record = list({ mailto: 'failed@list.example' });
    const done = unsubscribe('m1', record, t);
    await flush();
    // Only the web page row gets a question to answer; for the engine failure the last alert is
    // already the error.
    if (alert.mock.lastCall?.[0] === 'Open this link?') press('Open');
    await expect(done).resolves.toBe(false);
    expect(alert.mock.lastCall?.[0]).toBe('Unsubscribe');
    expect(alert.mock.lastCall?.[1]).toContain(message);
    expect(wasUnsubscribed(record)).toBe(false);
  });
});
