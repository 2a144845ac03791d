/*
 * Checks the stack's switch from column to scroller and its fades, then the list's chips and
 * removal. Layout isn't measured in these tests, so `scrollTo` supplies the geometry that a real
 * scroll event would carry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme } from '@/ui/testUtils';

import { AttachmentList } from '../AttachmentList';
import { AttachmentStack } from '../AttachmentStack';
import { type LocalAttachment } from '../localAttachment';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`row ${index}`}</Text>);

/**
 * The scroll view is the first child of the box that has the test id. With 400 of content in a
 * window of 227, the furthest offset is 400 - 227 = 173.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('attachment-stack-scroller').children[0] as never, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height: 227 },
      contentSize: { width: 300, height: 400 },
    },
  });
}

describe('AttachmentStack', () => {
  // Three is the largest count that stays a plain column; the `count` prop decides, not the
  // children.
  it('stands three rows in a plain column without scrolling or fades', () => {
    renderInTheme(
      <AttachmentStack count={3} background="#ffffff">
        {rows(3)}
      </AttachmentStack>,
    );
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByTestId('attachment-stack-scroller')).toBeNull();
    expect(screen.queryByTestId('fade-top')).toBeNull();
    expect(screen.queryByTestId('fade-bottom')).toBeNull();
  });

  it('scrolls four rows, fading the edges that have more rows beyond them', () => {
    renderInTheme(
      <AttachmentStack count={4} background="#ffffff">
        {rows(4)}
      </AttachmentStack>,
    );
    // No scroll event has come yet, so this is the initial state: at the start and not at the end.
    expect(screen.queryByTestId('fade-top')).toBeNull();
    expect(screen.getByTestId('fade-bottom')).toBeTruthy();

    // 80 is past the start, and 80 + 227 = 307 is short of 399, the point where the end begins, so
    // both fades show.
    scrollTo(80);
    expect(screen.getByTestId('fade-top')).toBeTruthy();
    expect(screen.getByTestId('fade-bottom')).toBeTruthy();

    // 173 + 227 = 400 reaches the end, so the lower fade goes.
    scrollTo(173);
    expect(screen.getByTestId('fade-top')).toBeTruthy();
    expect(screen.queryByTestId('fade-bottom')).toBeNull();
  });
});

describe('AttachmentList', () => {
  const file = (filename: string, size: number): LocalAttachment => ({
    path: `/cache/${filename}`,
    filename,
    mimeType: 'text/plain',
    size,
  });

  it('shows nothing at all for no files', () => {
    // A null tree shows that even the padded wrapper is left out.
    const { toJSON } = renderInTheme(<AttachmentList attachments={[]} onRemove={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it('shows each file with its size and removes exactly the one asked for', () => {
    const onRemove = jest.fn();
    // Shares its name and path with the first file, so the chips need their index in the key.
    const twin = file('notes.txt', 2048);
    const list = [file('notes.txt', 100), twin];
    renderInTheme(<AttachmentList attachments={list} onRemove={onRemove} />);
    expect(screen.getByText('100 B')).toBeTruthy();
    expect(screen.getByText('2 KB')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Remove notes.txt')[1]);
    expect(onRemove).toHaveBeenCalledWith(twin);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` demands the same object.
    expect(onRemove.mock.calls[0][0]).toBe(twin);
  });
});
