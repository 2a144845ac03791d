/*
 * Renders contact avatars through the real look-up, settings store and web file system, with fetch
 * answered from a table of replies. A test fills the table by full URL, renders, and waits for
 * initials or a picture. The hooks clear the table and the call log and switch contact pictures on
 * again before each test. Answers already looked up stay in the cache between tests, so a picture
 * test needs an address that no earlier test has asked for.
 */
import 'fake-indexeddb/auto';

import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { type ReactTestInstance } from 'react-test-renderer';

import { fileSystemReady } from '@/platform/fileSystem';
import { useSettingsStore } from '@/state/settings';
import { findStyled, flattenStyle } from '@/ui/testStyle';
import { renderInTheme } from '@/ui/testUtils';
import { avatarColor } from '@/ui/theme';

import { ContactAvatar } from '../ContactAvatar';
import { sha256Hex } from '../sha256';

jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
const gravatar = (address: string) =>
  `https://gravatar.com/avatar/${sha256Hex(address)}?s=128&d=404`;
const dns = (domain: string) =>
  `https://cloudflare-dns.com/dns-query?name=default._bimi.${domain}&type=TXT`;

/**
 * Holds functions, not responses, because a Response body can be read only once.
 */
let served: Record<string, () => Response> = {};
const fetchMock = jest.fn(async (input: RequestInfo | URL) => {
  // The key must equal the requested URL character for character; a source left out of the table
  // answers 404 and counts as having no picture.
  const answer = served[String(input)];
  return answer ? answer() : new Response('missing', { status: 404 });
});

beforeAll(() => fileSystemReady());

beforeEach(() => {
  served = {};
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  act(() => useSettingsStore.getState().setContactPictures(true));
});

afterEach(() => jest.restoreAllMocks());

const imageSource = (image: ReactTestInstance) => (image.props.source as { uri: string }).uri;

describe('ContactAvatar', () => {
  it.each([
    ['the address', 'ada@example.com', 'ada@example.com'],
    ['the name without an address', undefined, 'Ada Lovelace'],
    ['the name for an empty address', '', 'Ada Lovelace'],
  ])('colours the initials by %s', async (_label, email, coloured) => {
    act(() => useSettingsStore.getState().setContactPictures(false));
    const { toJSON } = renderInTheme(<ContactAvatar email={email} name="Ada Lovelace" size={30} />);
    // Lets effects and settled promises run, so a request started by the render would already be
    // in the call log checked below.
    await act(async () => undefined);
    expect(screen.getByText('AL')).toBeTruthy();
    // The circle is recognised by its width, which is the size of 30 passed to the avatar.
    const [circle] = findStyled(toJSON(), (style) => style.width === 30);
    expect(flattenStyle(circle).backgroundColor).toBe(avatarColor(coloured));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows one look-up to two avatars of one address, as a picture an image can load', async () => {
    // Each call gives a new number, so two images both showing blob:picture-1 prove that one blob
    // address was made and shared.
    let blobs = 0;
    // React Native's test environment has no blob store of its own.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++blobs}`);
    served[gravatar('zoe@gmail.com')] = () =>
      new Response(PNG, { headers: { 'content-type': 'image/png' } });
    renderInTheme(
      <>
        <ContactAvatar email="zoe@gmail.com" name="Zoe" />
        <ContactAvatar email=" Zoe@Gmail.com" name="Zoe" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('avatar-picture')).toHaveLength(2));
    // An image element on the web cannot load the file's own path, only its blob.
    expect(screen.UNSAFE_getAllByType(Image).map(imageSource)).toEqual([
      'blob:picture-1',
      'blob:picture-1',
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('draws a BIMI logo from its SVG file', async () => {
    // DNS record type 16 is TXT, the type that the look-up URL asks for.
    served[dns('brand.example.com')] = () =>
      new Response(
        JSON.stringify({
          Answer: [{ type: 16, data: 'v=BIMI1; l=https://logos.example.net/b.svg' }],
        }),
        { headers: { 'content-type': 'application/dns-json' } },
      );
    served['https://logos.example.net/b.svg'] = () =>
      new Response(LOGO, { headers: { 'content-type': 'image/svg+xml' } });
    renderInTheme(<ContactAvatar email="news@brand.example.com" name="Brand News" size={36} />);
    await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeTruthy());
    // The avatar's size of 36 must replace the logo's own measure, which is a 10 by 10 viewBox
    // here.
    expect(screen.UNSAFE_getByType(SvgAst).props.override).toEqual({ width: 36, height: 36 });
    expect(screen.queryByText('BN')).toBeNull();
  });
});
