/*
 * Renders the pieces of the provider choice, the brand tile and the credit line, then checks what
 * a person can read, hear and press. Where the theme decides a colour, the expected value comes
 * from lightTheme and not from a literal. The heart tests depend on two things that outlive a
 * single render: fake timers and the settings store, so both are set before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Server from 'lucide-react-native/icons/server';
import { Path } from 'react-native-svg';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { OVH_OFFERS, PROVIDERS } from '@/lib/providers';
import { useSettingsStore } from '@/state/settings';
import { flattenStyle, renderInTheme } from '@/ui/testUtils';
import { lightTheme } from '@/ui/theme';

import { MadeWithLove } from '../MadeWithLove';
import { OvhOfferPicker } from '../OvhOfferPicker';
import { ProviderList } from '../ProviderList';
import { ProviderMark } from '../ProviderMark';

describe('ProviderList', () => {
  it('lists every provider in catalogue order and hands over the one pressed', () => {
    const onSelect = jest.fn();
    renderInTheme(<ProviderList onSelect={onSelect} />);
    const names = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(names).toEqual([
      'Brambleway Mail',
      'Google',
      'iCloud',
      'OVHcloud',
      'IONOS',
      'Yahoo',
      'Other',
    ]);
    expect(screen.getByText('IMAP and SMTP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // Index 6 is the last of the seven rows above; the callback gets the catalogue entry itself,
    // not its label or position.
    expect(onSelect).toHaveBeenCalledWith(PROVIDERS[6]);
  });
});

it('offers the four OVHcloud offers in order', () => {
  const onSelect = jest.fn();
  renderInTheme(<OvhOfferPicker onSelect={onSelect} />);
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'MX Plan',
    'Email Pro',
    'Hosted Exchange',
    'Zimbra',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Zimbra' }));
  expect(onSelect).toHaveBeenCalledWith(OVH_OFFERS[3]);
});

describe('ProviderMark', () => {
  const tileOf = (element: ReturnType<typeof renderInTheme>) =>
    flattenStyle(element.toJSON() as ReactTestRendererJSON);

  it('draws a server glyph on the surface without a brand', () => {
    const tile = renderInTheme(<ProviderMark size={50} />);
    // The glyph takes 0.56 of the tile: 50 * 0.56 = 28.
    expect(screen.UNSAFE_getByType(Server).props.size).toBeCloseTo(28);
    expect(tileOf(tile)).toMatchObject({
      backgroundColor: lightTheme.colors.surface,
      borderRadius: 12,
    });
  });

  it('outlines a white tile and paints every path with one gradient when the brand has one', () => {
    const tile = renderInTheme(
      <ProviderMark
        brand={{
          background: '#FFFFFF',
          gradient: ['#111111', '#222222'],
          shapes: [
            { fill: '#ff0000', d: 'M0 0h4v4z' },
            { fill: '#00ff00', d: 'M4 4h4v4z' },
          ],
        }}
      />,
    );
    expect(tileOf(tile).borderColor).toBe(lightTheme.colors.border);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // The shapes ask for red and green, yet a single fill of the form url(#id) remains, so the
    // gradient wins over a shape's own fill.
    expect(new Set(fills).size).toBe(1);
    expect(fills[0]).toMatch(/^url\(#/);
  });

  it('draws a monogram in its colour, white by default', () => {
    renderInTheme(<ProviderMark brand={{ background: '#000000', monogram: 'OVH' }} size={40} />);
    // Three characters fall under the 0.3 share of monogramFontSize, so a tile of 40 gives 40 *
    // 0.3 = 12.
    expect(flattenStyle(screen.getByText('OVH'))).toMatchObject({ color: '#ffffff', fontSize: 12 });
  });
});

it('speaks the whole credit line as one element', () => {
  renderInTheme(<MadeWithLove />);
  expect(screen.getByLabelText('Made with ♥ for the community · Open Source')).toBeTruthy();
  expect(screen.getByText('Made with ')).toBeTruthy();
  expect(screen.getByText(' for the community · Open Source')).toBeTruthy();
});

describe('the heart of the credit line', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useSettingsStore.setState({ reduceMotion: false });
  });
  afterEach(() => jest.useRealTimers());

  /** The heart's transform `ms` later. */
  const transformAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return flattenStyle(screen.getByTestId('made-with-heart')).transform;
  };
  // With 1 digit, closeTo accepts a difference under 0.05, which still tells 1.22 and 1.12 from
  // rest at 1; with 5 digits the heart must be practically at rest.
  const scale = (value: number, digits = 1) => [{ scale: expect.closeTo(value, digits) }];

  it('beats twice, rests, and beats again', () => {
    renderInTheme(<MadeWithLove />);
    // Each call advances the same clock, so the samples fall at 140, 290, 410, 1410 and 2170 ms
    // after the render. The first and last are the same peak, 2170 - 140 = 2030 ms apart, which is
    // one full cycle.
    expect(transformAfter(140)).toEqual(scale(1.22));
    expect(transformAfter(150)).toEqual(scale(1));
    expect(transformAfter(120)).toEqual(scale(1.12));
    expect(transformAfter(1000)).toEqual(scale(1, 5));
    expect(transformAfter(620 + 140)).toEqual(scale(1.22));
  });

  it('stays still with reduced motion', () => {
    useSettingsStore.setState({ reduceMotion: true });
    renderInTheme(<MadeWithLove />);
    // These add up to 70, 210 and 2240 ms: on the way up to the first peak, on the way down from
    // it, and that second point again one cycle of 2030 ms later.
    for (const ms of [70, 140, 2030]) expect(transformAfter(ms)).toEqual([{ scale: 1 }]);
  });
});
