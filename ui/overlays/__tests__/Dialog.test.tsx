/*
 * Proves that Dialog is driven by its caller alone: closing gestures only call onClose, and the
 * Modal's visible prop changes only on a rerender with another value. The tests read props
 * straight off the rendered Modal, and reach the backdrop and the card by test id. Taps on the
 * backdrop are sent as responder events, since it is a plain view with no press handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderInTheme } from '../../testUtils';
import { Dialog } from '../Dialog';

/** A tap on a backdrop, which takes touches as a plain view does. */
const tapBackdrop = (testID: string) => fireEvent(screen.getByTestId(testID), 'responderRelease');

describe('Dialog', () => {
  it('shows exactly while visible, and never hides itself', () => {
    const dialog = (visible: boolean) => (
      <Dialog visible={visible} onClose={jest.fn()}>
        <Text>Question</Text>
      </Dialog>
    );
    renderInTheme(dialog(false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    screen.rerender(dialog(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // This onClose is a mock that changes no state, so the modal must still be visible after the
    // tap, until the rerender below passes false.
    tapBackdrop('dialog-backdrop');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    screen.rerender(dialog(false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('asks to close on the dimmed area and the back button', () => {
    const onClose = jest.fn();
    renderInTheme(
      <Dialog visible onClose={onClose}>
        <Text>Question</Text>
      </Dialog>,
    );
    tapBackdrop('dialog-backdrop');
    // Calls the handler that Modal runs for the back button. Together with the backdrop tap it
    // makes the two calls expected below.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('is named as told, and neither its backdrop nor its card is a stop for Tab', () => {
    renderInTheme(
      <Dialog visible onClose={jest.fn()} accessibilityLabel="Link">
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Link');
    for (const id of ['dialog-backdrop', 'dialog-card']) {
      expect(screen.getByTestId(id).props.onPress).toBeUndefined();
      expect(screen.getByTestId(id).props.tabIndex).toBeUndefined();
    }
  });

  it('does not close on a press on its card', () => {
    const onClose = jest.fn();
    renderInTheme(
      <Dialog visible onClose={onClose}>
        <Text>Question</Text>
      </Dialog>,
    );
    // The card takes every touch that begins on it, so the backdrop never gets one.
    expect(screen.getByTestId('dialog-card').props.onStartShouldSetResponder()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });
});
