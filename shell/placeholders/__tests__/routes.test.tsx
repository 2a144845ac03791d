/*
 * Opens the thread route in a test router and checks the title its placeholder shows and that Back
 * leaves it. The theme wrapper supplies the colours the placeholder reads.
 */
import { router, ThemeProvider } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import ThreadRoute from '@/routes/thread/[threadId]';
import { lightTheme } from '@/ui/theme';

beforeAll(() => changeLanguage('en'));

// The route files as the app declares them, each still showing its placeholder.
const routes = {
  // Gives "/" a screen, so there is somewhere to go back to.
  index: () => <Text>mailboxes</Text>,
  'thread/[threadId]': ThreadRoute,
};

function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider value={lightTheme}>{children}</ThemeProvider>;
}

describe('route files', () => {
  // The id is decoded after the path is split: "t%2F1%3Fx" stays one segment and becomes "t/1?x".
  it.each([['/thread/t%2F1%3Fx?mailboxId=inbox', 't/1?x']])(
    '%s shows its screen titled %p',
    (url, title) => {
      renderRouter(routes, { initialUrl: url, wrapper: Themed });
      expect(screen.getByTestId('screen-placeholder')).toHaveTextContent(title);
    },
  );

  it('leads back from a placeholder', () => {
    // Starting at "/" and pushing the thread puts a screen behind it, so goBack has history to
    // return to.
    const app = renderRouter(routes, { initialUrl: '/', wrapper: Themed });
    act(() =>
      router.push({
        pathname: '/thread/[threadId]',
        params: { threadId: 't1', mailboxId: 'inbox' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/');
  });
});
