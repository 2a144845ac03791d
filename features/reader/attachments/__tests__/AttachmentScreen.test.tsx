/*
 * Renders the attachment screen with route parameters set on a router double and checks what it
 * draws and what it hands on. Sharing and the web view are mocked, so the checks stop at the
 * arguments these receive. Each test goes through show, which also waits until the spinner has
 * given way to the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareFile } from '@/platform/sharing';

import { renderScreen } from '../../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../../__fixtures__/routerDouble';
import { AttachmentScreen } from '../AttachmentScreen';

jest.mock('expo-router', () =>
  jest.requireActual('../../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/platform/sharing', () => ({ shareFile: jest.fn(async () => undefined) }));
// Jest lifts this call above the imports, so the factory has to fetch Text itself. The mock prints
// its type and address as text, which lets a test read the props it was given.
jest.mock('@/platform/fileWebView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FileWebView: ({ uri, mimeType }: { uri: string; mimeType: string }) => (
      <Text testID="file-view">{`${mimeType} ${uri}`}</Text>
    ),
  };
});

const URI = 'file:///cache/attachments/Lake%20view.jpg';

async function show(params: Record<string, string>) {
  // Set before rendering, because the screen reads its parameters while it draws.
  router.params = params;
  renderScreen(<AttachmentScreen />);
  // The app's files are read once they are known.
  await act(async () => undefined);
}

beforeEach(() => {
  resetRouter();
  // Clears the recorded calls but keeps the implementations, so shareFile still resolves in the
  // next test.
  jest.clearAllMocks();
});

describe('AttachmentScreen', () => {
  it('shows a picture zoomable, named by the file', async () => {
    await show({ uri: URI, name: 'Lake view.jpg', mimeType: 'image/jpeg' });
    expect(screen.getByText('Lake view.jpg')).toBeTruthy();
    expect(screen.getByLabelText('Lake view.jpg').props.source).toEqual({ uri: URI });
    expect(screen.queryByTestId('file-view')).toBeNull();
  });

  it('shows any other file in the locked-down web view', async () => {
    await show({ uri: URI, name: 'notes.html', mimeType: 'text/html' });
    expect(screen.getByTestId('file-view')).toHaveTextContent(`text/html ${URI}`);
  });

  it('shares the file, ignores a failed share, and closes', async () => {
    // Only the next share fails. The test then closes the screen to show that it still works after
    // the failure.
    jest.mocked(shareFile).mockRejectedValueOnce(new Error('No sheet'));
    await show({ uri: URI, name: 'notes.txt', mimeType: 'text/plain' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareFile).toHaveBeenCalledWith({
      uri: URI,
      mimeType: 'text/plain',
      title: 'notes.txt',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.back).toHaveBeenCalled();
  });

  it('names and shares a file without the direction controls of its given name', async () => {
    // U+202E makes the text after it run right to left, so this name would be displayed as
    // 'invoiceexe.pdf'. With the control removed the real ending shows, on screen and in the share
    // title alike.
    await show({ uri: URI, name: 'invoice\u202Efdp.exe', mimeType: 'text/plain' });
    expect(screen.getByText('invoicefdp.exe')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ title: 'invoicefdp.exe' }));
  });
});
