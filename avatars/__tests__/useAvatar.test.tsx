/*
 * Mounts a small component that prints what useAvatar returns, so the tests can read the hook's
 * result as text. Replies come from a table of functions returning promises, which lets a test
 * hold a reply back and release it at a chosen moment. The modules are loaded once for all tests,
 * so remembered answers carry over and each test uses its own address.
 */
import 'fake-indexeddb/auto';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheDirectoryUri } from '@/platform/directories';
import { fileSystemReady } from '@/platform/fileSystem';
import { useSettingsStore } from '@/state/settings';

import { sha256Hex } from '../sha256';
import { useAvatar } from '../useAvatar';

jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));

const gravatar = (address: string) =>
  `https://gravatar.com/avatar/${sha256Hex(address)}?s=128&d=404`;

function Picture({ email, testID }: { email?: string; testID: string }) {
  // The word "initials" stands for both null and undefined, so the tests do not tell "no picture"
  // from "not known yet".
  return <Text testID={testID}>{useAvatar(email) ?? 'initials'}</Text>;
}

let answers: Record<string, () => Promise<Response>> = {};
const fetchMock = jest.fn((input: RequestInfo | URL) => {
  const answer = answers[String(input)];
  return answer ? answer() : Promise.resolve(new Response('missing', { status: 404 }));
});

// Stored files become visible once the store is read; wait for it once.
beforeAll(() => fileSystemReady());

beforeEach(() => {
  answers = {};
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  act(() => useSettingsStore.getState().setContactPictures(true));
});

/**
 * Builds a new Response on each call, since a body can be read only once.
 */
const picture = () =>
  Promise.resolve(
    new Response(Uint8Array.from([1, 2, 3]), { headers: { 'content-type': 'image/png' } }),
  );

describe('useAvatar', () => {
  it('shows one look-up to two avatars of one address', async () => {
    // Does nothing until the request is made; the promise below then replaces it with the function
    // that lets the reply through.
    let release: () => void = () => undefined;
    answers[gravatar('two@gmail.com')] = () =>
      new Promise((resolve) => {
        release = () => resolve(picture());
      });
    render(
      <>
        <Picture email="two@gmail.com" testID="first" />
        <Picture email=" Two@Gmail.com" testID="second" />
      </>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('initials');
    // The request must have started before release is called, or the empty placeholder would run
    // and the reply would never arrive.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await act(async () => release());
    // The file is named after the trimmed, lower-case address, so both spellings show the same
    // path.
    const uri = `${cacheDirectoryUri()}avatars/${sha256Hex('two@gmail.com')}`;
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent(uri));
    expect(screen.getByTestId('second')).toHaveTextContent(uri);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reads and asks nothing while contact pictures are off', async () => {
    act(() => useSettingsStore.getState().setContactPictures(false));
    // A picture is on offer, so the initials below come from the setting and not from a missing
    // reply.
    answers[gravatar('off@gmail.com')] = picture;
    render(<Picture email="off@gmail.com" testID="avatar" />);
    await act(async () => undefined);
    expect(screen.getByTestId('avatar')).toHaveTextContent('initials');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows initials without an address', async () => {
    render(<Picture testID="avatar" />);
    await act(async () => undefined);
    expect(screen.getByTestId('avatar')).toHaveTextContent('initials');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('ignores a late answer for an address it no longer shows', async () => {
    let release: () => void = () => undefined;
    answers[gravatar('late@gmail.com')] = () =>
      new Promise((resolve) => {
        release = () => resolve(picture());
      });
    const view = render(<Picture email="late@gmail.com" testID="avatar" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // "example" has no dot, so the new address has no source and no picture of its own; any other
    // text than the initials would have to come from the late reply.
    view.rerender(<Picture email="other@example" testID="avatar" />);
    // The first look-up completes only now, after the component has moved on to the other address.
    await act(async () => release());
    expect(screen.getByTestId('avatar')).toHaveTextContent('initials');
  });
});
