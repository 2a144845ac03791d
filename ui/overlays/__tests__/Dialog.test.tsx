import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderInTheme } from '../../testUtils';
import { Dialog } from '../Dialog';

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
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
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
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('does not close on a press on its card', () => {
    const onClose = jest.fn();
    renderInTheme(
      <Dialog visible onClose={onClose}>
        <Text>Question</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getByText('Question'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
