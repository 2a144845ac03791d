/*
 * Tests the alert dialog against the browser's real queue rather than a stub, so each case covers
 * the path from showAlert through the rendered dialog to the button's callback. The queue lives in
 * a module and outlasts a rendered tree, which is why it is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { cancelAlert, currentAlert, showAlert } from '@/platform/alert';
import { lightTheme } from '@/ui/theme';

import { AlertHost } from '../AlertHost';
import { renderInShell } from '../testing/renderInShell';

// The queue that a browser build uses; the native module leaves alerts to the system.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

// The result is returned so that Jest waits for the language before the first test, if it is a
// promise.
beforeAll(() => changeLanguage('en'));

/**
 * Queueing an alert updates the mounted host, so it runs inside act, and the dialog can be queried
 * on the next line.
 */
function alertOf(...args: Parameters<typeof showAlert>): void {
  act(() => showAlert(...args));
}

const dialog = () => screen.getByTestId('alert-dialog');
const noDialog = () => expect(screen.queryByTestId('alert-dialog')).toBeNull();

// The loop reads the queue again after each cancel, so it also clears several alerts left behind
// by a test that failed halfway.
afterEach(() => {
  // Leave no alert queued for the next test.
  for (let alert = currentAlert(); alert; alert = currentAlert()) cancelAlert(alert.id);
});

describe('AlertHost', () => {
  it('shows nothing while no alert waits', () => {
    renderInShell(<AlertHost />);
    noDialog();
  });

  // The second alert is queued while the first is still on screen. The pattern anchored at the
  // start then proves that its title has replaced the first one's.
  it('shows alerts one at a time, and a press answers the shown one', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderInShell(<AlertHost />);
    alertOf("A change couldn't be applied on the server", 'Mailbox is read-only', [
      { text: 'OK', onPress: first },
    ]);
    alertOf('Second', undefined, [{ text: 'Fine', onPress: second }]);

    expect(dialog().props.role).toBe('alertdialog');
    expect(dialog()).toHaveTextContent(/couldn't be applied.*Mailbox is read-only/);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(dialog()).toHaveTextContent(/^Second/);
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(second).toHaveBeenCalledTimes(1);
    noDialog();
  });

  // No button list is passed, and the host draws only what the alert's buttons hold, so the OK
  // button has to come from the queue.
  it('gives an alert without buttons one OK button', () => {
    renderInShell(<AlertHost />);
    alertOf('Saved');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    noDialog();
  });

  // Both ways out must give the same result. The backdrop query includes hidden elements, because
  // the library can leave out what is hidden from accessibility.
  it.each([
    ['Escape (a close request)', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'a tap outside',
      () =>
        fireEvent(
          screen.getByTestId('alert-backdrop', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
  ])('takes %s as the cancel button', (_, dismiss) => {
    const cancel = jest.fn();
    const remove = jest.fn();
    renderInShell(<AlertHost />);
    alertOf('Remove this account?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Remove Account', style: 'destructive', onPress: remove },
    ]);
    act(dismiss);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    noDialog();
  });

  // With no cancel button to run, closing must still remove the alert, and must not fall back to
  // the only button there is.
  it('closes an alert without a cancel button on Escape, running no action', () => {
    const onPress = jest.fn();
    renderInShell(<AlertHost />);
    alertOf('Open this link?', undefined, [{ text: 'Open', onPress }]);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPress).not.toHaveBeenCalled();
    noDialog();
  });

  it('marks a destructive button in the danger colour and the cancel button in bold', () => {
    renderInShell(<AlertHost />);
    alertOf('Delete permanently?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
    // Styles are given as nested arrays in which later entries win. Flattening them yields the
    // final values, so the cancel button's 700 is seen in place of the base 500.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Delete')).toMatchObject({ color: lightTheme.colors.danger });
    expect(style('Cancel')).toMatchObject({ color: lightTheme.colors.primary, fontWeight: '700' });
  });
});
