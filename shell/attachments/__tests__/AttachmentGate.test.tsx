/*
 * Opens the attachment route in a test router with different queries and checks whether the file
 * is shown or refused. The route is the real one; the engine's directory is fixed and the screen
 * behind the gate is replaced by a line of text, so no file has to exist.
 */
import { ThemeProvider } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode } from 'react';

import { AttachmentRoute } from '@/features/reader/attachments/AttachmentRoute';
import { changeLanguage } from '@/i18n';
import { lightTheme } from '@/ui/theme';

jest.mock('@/engine', () => ({ attachmentsDirectory: () => '/data/cache/attachments' }));
// The screen itself stands in as a note of the file it was let show.
jest.mock('@/features/reader/attachments/AttachmentScreen', () => {
  // Jest moves mock factories above the imports, so the modules they need are loaded inside.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  return {
    AttachmentScreen: function ShownFile() {
      const { uri, name } = useLocalSearchParams<{ uri: string; name: string }>();
      return <Text testID="attachment-screen">{`${name} ${uri}`}</Text>;
    },
  };
});

beforeAll(() => changeLanguage('en'));

function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider value={lightTheme}>{children}</ThemeProvider>;
}

/**
 * Takes the query as it stands in the address, so callers must percent-encode the values
 * themselves.
 */
const open = (query: string) =>
  renderRouter(
    { attachment: AttachmentRoute },
    { initialUrl: `/attachment?${query}`, wrapper: Themed },
  );

const inside = encodeURIComponent('file:///data/cache/attachments/e1/report.pdf');

describe('the attachment route', () => {
  it('shows a file that the engine saved into the attachments directory', () => {
    open(`uri=${inside}&name=report.pdf&mimeType=application%2Fpdf`);
    expect(screen.getByTestId('attachment-screen')).toHaveTextContent(
      'report.pdf file:///data/cache/attachments/e1/report.pdf',
    );
  });

  // The repeated parameter arrives as an array and is refused for that alone, although both values
  // name a file inside the directory. The step out begins with the right directory text, so a mere
  // prefix check would let it through.
  it.each([
    ['no uri', 'name=report.pdf'],
    ['a file elsewhere', `uri=${encodeURIComponent('file:///data/documents/mail/store')}&name=x`],
    [
      'a step out of the directory',
      `uri=${encodeURIComponent('file:///data/cache/attachments/../../documents/mail/store')}&name=x`,
    ],
    ['a web address', `uri=${encodeURIComponent('https://example.org/report.pdf')}&name=x`],
    ['two uris', `uri=${inside}&uri=${inside}&name=report.pdf`],
  ])('refuses %s with a plain message', (_, query) => {
    open(query);
    // The wording is the English one, which is why the language is set before the tests.
    expect(screen.getByTestId('screen-placeholder')).toHaveTextContent(
      "The attachment couldn't be opened.",
    );
  });
});
