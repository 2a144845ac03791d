/*
 * Covers which of three things Avatar draws: a parsed SVG, an image or the initials, and how
 * failures lead to the initials. Two memories are at play: the component's state holds the last
 * URI that failed, while svgText keeps its result per URI for as long as the module lives. File
 * reading is mocked, so each SVG test decides what its file contains.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { readTextSync } from '@/platform/fileSystem';

import { flattenStyle, renderInTheme } from '../../testUtils';
import { lightTheme } from '../../theme';
import { Avatar, type AvatarProps } from '../Avatar';

jest.mock('@/platform/fileSystem', () => ({
  readTextSync: jest.fn(),
  // As on the web: an app file gets an address an image element can load.
  displayUri: (uri: string) => (uri.startsWith('file://') ? `blob:${uri}` : uri),
}));

const read = jest.mocked(readTextSync);
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/**
 * The name gives the initials AL unless a test's props replace it.
 */
function renderAvatar(props: AvatarProps) {
  return renderInTheme(<Avatar name="Ada Lovelace" {...props} />);
}

const showsInitials = () => screen.queryByText('AL') !== null;
const showsPicture = () => screen.queryByTestId('avatar-picture') !== null;

// This resets the mock but not what svgText has remembered, so SVG tests that need a fresh read
// must use a URI of their own.
beforeEach(() => read.mockReset());

describe('Avatar initials', () => {
  it('fill a circle of the given colour, in white at 0.4 of its size', () => {
    const { toJSON } = renderAvatar({ size: 50, color: '#3fae8c' });
    const text = flattenStyle(screen.getByText('AL'));
    // The font size is 50 * 0.4 = 20, and the line height equals the full size, which centres the
    // letters vertically.
    expect(text).toMatchObject({ color: '#ffffff', fontSize: 20, lineHeight: 50 });
    const circle = flattenStyle(toJSON() as ReactTestRendererJSON);
    expect(circle).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: '#3fae8c',
    });
  });

  it('take the primary colour when none is given, and "?" without a name', () => {
    // Rendered directly, because renderAvatar would supply a name.
    const { toJSON } = renderInTheme(<Avatar />);
    expect(screen.getByText('?')).toBeTruthy();
    const circle = flattenStyle(toJSON() as ReactTestRendererJSON);
    expect(circle.backgroundColor).toBe(lightTheme.colors.primary);
  });
});

describe('Avatar pictures', () => {
  it('draws a readable SVG file in a clipped white circle', () => {
    read.mockReturnValue(LOGO);
    renderAvatar({ uri: 'file:///avatars/logo.svg', size: 36 });
    expect(screen.UNSAFE_getByType(SvgAst).props.override).toEqual({ width: 36, height: 36 });
    expect(flattenStyle(screen.getByTestId('avatar-picture'))).toMatchObject({
      width: 36,
      borderRadius: 18,
      overflow: 'hidden',
      backgroundColor: '#ffffff',
      borderColor: lightTheme.colors.border,
    });
    expect(showsInitials()).toBe(false);
  });

  it.each([
    ['an empty file', ''],
    ['a text the renderer rejects', '<svg><unclosed'],
  ])('shows the initials for %s', (_label, text) => {
    read.mockReturnValue(text);
    // The text is encoded into the file name to give each case its own URI; with a shared one, the
    // second case would get the first one's remembered text. An empty text is not parsed at all,
    // while the unclosed one goes through the parser.
    renderAvatar({ uri: `file:///avatars/${encodeURIComponent(text)}x.svg` });
    expect(showsInitials()).toBe(true);
    expect(showsPicture()).toBe(false);
  });

  it('shows the initials for a missing SVG file for the rest of the process, even once it is written', () => {
    read.mockImplementation(() => {
      throw new Error('missing');
    });
    renderAvatar({ uri: 'file:///avatars/later.svg' });
    expect(showsInitials()).toBe(true);
    // Unmounting drops the component's own state, so the initials after the second render can only
    // come from the failure svgText remembered.
    screen.unmount();

    read.mockReturnValue(LOGO);
    renderAvatar({ uri: 'file:///avatars/later.svg' });
    expect(showsInitials()).toBe(true);
  });

  // The check for the ending is case-sensitive, so this URI takes the image path and no file is
  // read.
  it('takes an upper-case ".SVG" ending for an image', () => {
    renderAvatar({ uri: 'https://example.com/logo.SVG' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.com/logo.SVG',
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('loads a local picture file through the address the platform gives for it', () => {
    renderAvatar({ uri: 'file:///data/cache/avatars/0a1b' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'blob:file:///data/cache/avatars/0a1b',
    });
    // A failure is remembered by the picture's own address, not the one shown.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    screen.rerender(<Avatar name="Ada Lovelace" uri="file:///data/cache/avatars/0a1b" />);
    // Had the blob address been stored instead, it would not equal the uri prop and the picture
    // would be tried again.
    expect(showsInitials()).toBe(true);
  });

  it('after an image fails shows the initials until another URI is given', () => {
    const { rerender } = renderAvatar({ uri: 'https://example.com/a.png' });
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(showsInitials()).toBe(true);

    // The changed size gets past the memo, so the component really draws again with the failed
    // URI.
    rerender(<Avatar name="Ada Lovelace" uri="https://example.com/a.png" size={41} />);
    expect(showsInitials()).toBe(true);

    rerender(<Avatar name="Ada Lovelace" uri="https://example.com/b.png" />);
    expect(showsPicture()).toBe(true);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.com/b.png',
    });

    // Only the last failure is remembered, so the first picture is tried again.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // The failure of b.png has overwritten that of a.png in the single state slot.
    rerender(<Avatar name="Ada Lovelace" uri="https://example.com/a.png" />);
    expect(showsPicture()).toBe(true);
  });
});
