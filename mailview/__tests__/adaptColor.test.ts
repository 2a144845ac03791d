import { adaptColor } from '../adaptColor';
import { PAGE } from '../page';

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('adaptColor', () => {
  it.each<[string, string, boolean, string | null]>([
    ['a white background', 'rgb(255, 255, 255)', true, 'hsla(0, 0%, 11%, 1)'],
    ['black text', 'rgb(0, 0, 0)', false, 'hsla(0, 0%, 95%, 1)'],
    ['pure red text', 'rgb(255, 0, 0)', false, 'hsla(0, 100%, 80%, 1)'],
    [
      'a half-transparent white background',
      'rgba(255, 255, 255, 0.5)',
      true,
      'hsla(0, 0%, 11%, 0.5)',
    ],
    ['a pale blue background', 'rgb(204, 229, 255)', true, 'hsla(211, 100%, 17%, 1)'],
    ['dark green text', 'rgb(0, 100, 0)', false, 'hsla(120, 100%, 75%, 1)'],
    ['dark blue text', 'rgb(0, 0, 139)', false, 'hsla(240, 100%, 92%, 1)'],
    ['a light magenta border', 'rgb(255, 200, 255)', true, 'hsla(300, 100%, 18%, 1)'],
    ['a transparent background', 'rgba(0, 0, 0, 0)', true, null],
    ['a dark background', 'rgb(20, 20, 20)', true, null],
    ['light text', 'rgb(240, 240, 240)', false, null],
    ['a named colour', 'white', true, null],
    ['a hex colour', '#ffffff', true, null],
    ['an hsl colour', 'hsl(0, 0%, 100%)', true, null],
    ['a colour with too few channels', 'rgb(255, 255)', true, null],
  ])('maps %s', (_label, color, isBackground, expected) => {
    expect(adaptColor(color, isBackground)).toBe(expected);
  });

  // Each page colour in the use the page gives it: borders count as backgrounds.
  it.each([
    ['background', true],
    ['rule', true],
    ['text', false],
    ['quote', false],
    ['link', false],
  ] as const)('leaves the dark page colour %s as it is', (role, isBackground) => {
    expect(adaptColor(rgb(PAGE.dark[role]), isBackground)).toBeNull();
  });
});
