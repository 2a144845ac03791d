/*
 * Renders the offline banner in the test shell and switches the connection through a double that
 * takes the place of the online state module. The checks cover when the banner is present, which
 * colours it takes from the theme, and that a mounted banner changes its text along with the
 * language.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage, t } from '@/i18n';
import { darkTheme } from '@/ui/theme';

import { OfflineBanner } from '../OfflineBanner';
import { resetOnline, setOnline } from '../testing/onlineDouble';
import { renderInShell } from '../testing/renderInShell';

jest.mock('@/state/online', () => jest.requireActual('@/shell/testing/onlineDouble'));

beforeAll(() => changeLanguage('en'));
beforeEach(resetOnline);

const TEXT = "You're offline. Changes will be sent when the connection is back.";

describe('OfflineBanner', () => {
  it('shows only while offline', () => {
    renderInShell(<OfflineBanner />);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    setOnline(false);
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);
    setOnline(true);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('clears the notch and takes the theme colours', () => {
    setOnline(false);
    renderInShell(<OfflineBanner />, { theme: darkTheme });
    const style = StyleSheet.flatten(screen.getByTestId('offline-banner').props.style);
    expect(style).toMatchObject({
      paddingTop: 47,
      backgroundColor: darkTheme.colors.surface,
      borderBottomColor: darkTheme.colors.border,
    });
    const text = StyleSheet.flatten(screen.getByText(TEXT).props.style);
    expect(text).toMatchObject({ color: darkTheme.colors.text, opacity: 0.5 });
  });

  it('follows the language', () => {
    setOnline(false);
    renderInShell(<OfflineBanner />);
    // The void makes the callback return undefined, so act runs synchronously instead of waiting
    // for what changeLanguage returns.
    act(() => void changeLanguage('fr'));
    // Guards the next check: if the French text were the same as the English one, that check would
    // pass without the banner having changed.
    expect(t('offline.banner')).not.toBe(TEXT);
    expect(screen.getByRole('alert')).toHaveTextContent(t('offline.banner'));
    act(() => void changeLanguage('en'));
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);
  });
});
