/*
 * Shows the message body over a mocked engine and checks what a reader sees: the spinner, HTML or
 * plain text, the image banner, links, attachments, download errors and the unsubscribe banner. A
 * test first sets what engine.body gives (and engine.unsubscribe where it matters), then calls
 * showBody, then waits with a find query, since the body arrives through a promise. Alerts and
 * link opening are mocks, so a test reads the last showAlert call and runs a button's handler
 * itself. The query caches gathered by showBody are shared by the tests and emptied after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { CoreError, UnsubscribeOutcome, zaziDodi } from '@/engine';
import { type RenderedBody } from '@/engine/records';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';
import { useSettingsStore } from '@/state/settings';
import { markUnsubscribed } from '@/state/storage';
import { type EngineObject } from '@/state/testing/engineDouble';

import { renderScreen } from '../../../__fixtures__/renderScreen';
import { MessageBody } from '../MessageBody';

jest.mock('@/engine');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openLink: jest.fn(async () => undefined) }));
// The mail view stands in as a recorder of what the body gives it.
jest.mock('@/mailview', () => {
  // Jest moves mock factories above the imports, so Text has to be required in here; the imported
  // names are not ready yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The drawn text is a prefix and then the markup, so a pattern such as /^local:/ proves two
    // things at once: HTML was handed over, and remote content was not allowed.
    HtmlBody: ({ html, allowRemoteContent }: { html: string; allowRemoteContent: boolean }) => (
      <Text testID="html-body">{`${allowRemoteContent ? 'remote' : 'local'}:${html}`}</Text>
    ),
  };
});

/**
 * The cast opens up the mock functions of the double. It works only as long as the mocked zaziDodi
 * hands the tests the same object as the code they exercise.
 */
const engine = zaziDodi() as unknown as EngineObject;
const alert = jest.mocked(showAlert);

/**
 * An empty body by default; the given fields are spread last and so win over the defaults.
 */
const rendered = (fields: Partial<RenderedBody> = {}): RenderedBody => ({
  html: undefined,
  text: '',
  hasRemoteContent: false,
  attachments: [],
  unsubscribe: undefined,
  ...fields,
});

const REMOTE_HTML = rendered({
  html: '<img src="https://x.example/a.png">',
  hasRemoteContent: true,
});
const BANNER = 'Remote images are blocked. Load Images';

/**
 * A list and not a single variable, because a test may show more than one body.
 */
const caches: ReturnType<typeof renderScreen>['cache'][] = [];

function showBody(emailId = 'm1') {
  const shown = renderScreen(<MessageBody emailId={emailId} />);
  caches.push(shown.cache);
  return shown;
}

// Bodies are kept for half an hour: their timers would keep jest from ending.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

// The settings store lives outside the components, so the test that turns remote images on would
// otherwise change the ones after it.
beforeEach(() => {
  useSettingsStore.setState({ loadRemoteImages: false });
});

describe('MessageBody', () => {
  it('shows a spinner while the body loads, then the body', async () => {
    let finish: (body: RenderedBody) => void = () => undefined;
    // A promise runs its executor at once, so finish is already the real resolver when the body is
    // shown, and the test decides when loading ends.
    engine.body.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    showBody();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => finish(rendered({ text: 'Hello there' })));
    expect(await screen.findByText('Hello there')).toBeTruthy();
  });

  it('holds remote images back until Load Images, for this body only', async () => {
    engine.body.mockResolvedValue(REMOTE_HTML);
    showBody();
    expect(await screen.findByText(/^local:/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: BANNER }));
    expect(screen.getByTestId('html-body')).toHaveTextContent(/^remote:/);
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();

    // The preference still says no: a body shown anew starts from it.
    showBody();
    // The screen object follows the latest render, so this looks at the second body alone: one
    // match means it came up blocked although the first had its images loaded.
    expect(await screen.findAllByText(/^local:/)).toHaveLength(1);
  });

  it('loads remote images at once when the preference allows them', async () => {
    useSettingsStore.setState({ loadRemoteImages: true });
    engine.body.mockResolvedValue(REMOTE_HTML);
    showBody();
    expect(await screen.findByText(/^remote:/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();
  });

  // The second row has the remote flag set but no HTML, so the flag alone must not bring up the
  // banner.
  it.each([
    ['HTML without remote content', rendered({ html: '<p>Hi</p>' }), /^local:<p>Hi/],
    [
      'plain text, whatever it claims',
      rendered({ text: 'Plain hello', hasRemoteContent: true }),
      'Plain hello',
    ],
  ])('shows no image banner for %s', async (_case, body, shown) => {
    engine.body.mockResolvedValue(body);
    showBody();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();
  });

  it('draws web addresses of plain text as links that ask before they open', async () => {
    engine.body.mockResolvedValue(
      rendered({ text: 'See https://example.org/a_(b). Then https://example.net/x, ok' }),
    );
    showBody();
    // An exact match, so the address must be an element of its own: the closing bracket of "a_(b)"
    // stays in the link while the full stop after it does not. The comma after the second address
    // is left out in the same way.
    const link = await screen.findByText('https://example.org/a_(b)');
    expect(screen.getByText('https://example.net/x')).toBeTruthy();
    fireEvent.press(link);
    // The question names the origin without the path "/a_(b)", and openLink must wait for the
    // answer.
    expect(alert).toHaveBeenCalledWith('Open this link?', 'https://example.org', expect.any(Array));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('shows banners and attachments under a blank body, but no text', async () => {
    engine.body.mockResolvedValue(
      rendered({
        text: '  \n ',
        unsubscribe: { httpsUrl: undefined, mailto: 'out@list.example', oneClick: false },
        attachments: [
          { index: 0, filename: 'a.pdf', mimeType: 'application/pdf', size: 2048 },
          { index: 1, filename: 'b.zip', mimeType: 'application/zip', size: 3 * 1024 * 1024 },
        ],
      }),
    );
    showBody();
    expect(await screen.findByText('This message is from a mailing list.')).toBeTruthy();
    // Sizes count in steps of 1024: 2048 bytes read as 2 KB, and 3 * 1024 * 1024 bytes as 3.0 MB
    // with one decimal.
    expect(screen.getByRole('button', { name: 'Open a.pdf' })).toHaveTextContent(/a\.pdf.*2 KB/);
    expect(screen.getByRole('button', { name: 'Open b.zip' })).toHaveTextContent(/3\.0 MB/);
  });

  it('offers Try Again when the body cannot be downloaded, and shows it once it comes', async () => {
    // Rejects on every call, so the automatic second attempt fails too and the error gets shown.
    engine.body.mockRejectedValue(new CoreError.Network({ message: 'Timed out' }));
    showBody();
    // The cache asks once more, a second later, before giving up.
    expect(
      await screen.findByText("The message couldn't be downloaded.", {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.getByText(/Timed out/)).toBeTruthy();
    expect(engine.body).toHaveBeenCalledTimes(2);

    // Changed only after the error is on screen, so it must be the press on Try Again that fetches
    // the body.
    engine.body.mockResolvedValue(rendered({ text: 'Here at last' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Here at last')).toBeTruthy();
    expect(screen.queryByText("The message couldn't be downloaded.")).toBeNull();
  });
});

describe('UnsubscribeBanner', () => {
  const LIST = { httpsUrl: 'https://shop.example/u', mailto: 'leave@shop.example', oneClick: true };

  // Presses Unsubscribe, checks the question and accepts it. The alert mock draws nothing, so
  // accepting means calling the handler of the second button; the buttons are taken by position,
  // Cancel first.
  async function confirmUnsubscribe() {
    fireEvent.press(await screen.findByRole('button', { name: 'Unsubscribe' }));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      'Unsubscribe from this list?',
      "The list's sender is asked to stop sending these messages.",
    ]);
    const [cancel, confirm] = alert.mock.lastCall?.[2] ?? [];
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    // Awaiting act lets the engine's answer settle and the banner redraw before the caller goes on
    // to its checks.
    await act(async () => confirm.onPress?.());
  }

  it('says the list was left once the engine is done, and again when shown anew', async () => {
    engine.body.mockResolvedValue(rendered({ text: 'News', unsubscribe: LIST }));
    engine.unsubscribe.mockResolvedValue(new UnsubscribeOutcome.Done());
    const first = showBody('m-done');
    await confirmUnsubscribe();
    expect(screen.getByText('Unsubscribed from this list.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unsubscribe' })).toBeNull();
    // Unmounting throws away the banner's own state, so the text found below has to come from the
    // stored mark.
    first.unmount();

    showBody('m-done');
    expect(await screen.findByText('Unsubscribed from this list.')).toBeTruthy();
  });

  it('keeps offering Unsubscribe after a failure', async () => {
    engine.body.mockResolvedValue(
      rendered({ text: 'News', unsubscribe: { ...LIST, mailto: 'other@shop.example' } }),
    );
    engine.unsubscribe.mockRejectedValue(new CoreError.Server({ message: 'Refused' }));
    showBody('m-failed');
    await confirmUnsubscribe();
    // The question was the last alert until now; its title is longer, so this exact match waits
    // for the failure alert.
    await waitFor(() => expect(alert.mock.lastCall?.[0]).toBe('Unsubscribe'));
    expect(screen.getByText('This message is from a mailing list.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unsubscribe' })).toBeTruthy();
  });

  it('reads the mark of a list left before', async () => {
    // Marked under the mailto address, the same key the banner's list is looked up by, without the
    // engine having been asked.
    markUnsubscribed('before@list.example');
    engine.body.mockResolvedValue(
      rendered({
        text: 'News',
        unsubscribe: { httpsUrl: undefined, mailto: 'before@list.example', oneClick: false },
      }),
    );
    showBody('m-before');
    expect(await screen.findByText('Unsubscribed from this list.')).toBeTruthy();
  });
});
