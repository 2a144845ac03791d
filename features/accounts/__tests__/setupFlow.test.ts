/*
 * Checks the pure functions that steer account setup: address parameters lead to a chosen entry,
 * and that entry leads to a step, a title, a form key and an example address. Two small helpers
 * for the monogram and the credit line are covered as well. Nothing is rendered, and the entries
 * come from the real catalogue. An entry built by ovhProvider means the offer is chosen, while
 * BARE_OVHCLOUD, which has no servers, means it is still open.
 */
import { t } from '@/i18n';
import { OVH_OFFERS, ovhProvider, PROVIDERS } from '@/lib/providers';

import {
  BARE_OVHCLOUD,
  catalogueEntry as entry,
  chosenEntry,
  emailPlaceholder,
  monogramFontSize,
  previousStep,
  setupStep,
  setupTitle,
  signInFormKey,
  splitAtHeart,
} from '../setupFlow';

const mxPlan = ovhProvider(OVH_OFFERS[0]);
const emailPro = ovhProvider(OVH_OFFERS[1]);

describe('steps and titles', () => {
  it.each([
    ['nothing chosen, onboarding', undefined, true, 'providers', 'Welcome to Brambleway Mail'],
    ['nothing chosen, adding', undefined, false, 'providers', 'Add Account'],
    ['bare OVHcloud', BARE_OVHCLOUD, false, 'ovhOffer', 'Your OVHcloud Offer'],
    ['an OVHcloud offer', mxPlan, true, 'signIn', 'OVHcloud Account'],
    ['Google', entry('gmail'), true, 'signIn', 'Google Account'],
    ['Other', entry('other'), false, 'signIn', 'Mail Account'],
  ])('%s', (_case, chosen, welcome, step, title) => {
    expect(setupStep(chosen)).toBe(step);
    expect(setupTitle(chosen, welcome, t)).toBe(title);
  });
});

describe('steps in the address', () => {
  it.each([
    ['the list', {}, undefined, {}],
    ['a provider', { provider: 'icloud' }, entry('icloud'), {}],
    ['the offer picker', { provider: 'ovhcloud' }, BARE_OVHCLOUD, {}],
    [
      'an OVHcloud offer',
      { provider: 'ovhcloud', offer: 'mxplan' },
      mxPlan,
      { provider: 'ovhcloud' },
    ],
    ['an unknown offer', { provider: 'ovhcloud', offer: 'nowhere' }, BARE_OVHCLOUD, {}],
    ['an unknown provider', { provider: 'nowhere' }, undefined, {}],
    ['an offer without OVHcloud', { provider: 'gmail', offer: 'mxplan' }, entry('gmail'), {}],
  ])('%s: its entry, and the step back from it', (_case, step, chosen, previous) => {
    // For a known offer chosenEntry calls ovhProvider anew, so the comparison is by content and
    // not by identity.
    expect(chosenEntry(step)).toEqual(chosen);
    // A known offer steps back to the offer picker. An unknown one already resolves to the picker,
    // so its step back is the list.
    expect(previousStep(step)).toEqual(previous);
  });
});

it('gives each entry and each OVHcloud offer a form of its own', () => {
  const keys = [...PROVIDERS, ...OVH_OFFERS.map(ovhProvider)].map(signInFormKey);
  expect(new Set(keys).size).toBe(keys.length);
  // Both offers are OVHcloud entries, so the IMAP host after the colon is what tells their keys
  // apart.
  expect(signInFormKey(emailPro)).not.toBe(signInFormKey(mxPlan));
  expect(signInFormKey(entry('other'))).toBe('other:');
});

it.each([
  ['an entry with domains', entry('gmail'), 'name@gmail.com'],
  ['an entry without', entry('other'), t('accounts.setup.emailPlaceholder')],
])('shows %s its own example address', (_case, provider, placeholder) => {
  expect(emailPlaceholder(provider, t)).toBe(placeholder);
});

it.each([
  ['M', 0.44],
  ['GM', 0.44],
  ['OVH', 0.3],
  ['IONS', 0.3],
  ['IONOS', 0.22],
])('sizes the monogram "%s" at %d of the tile', (monogram, share) => {
  // On a tile of 50, one or two characters give 22, three or four give 15, and five give 11.
  expect(monogramFontSize(monogram, 50)).toBeCloseTo(50 * share);
});

it.each([
  ['Made with ♥ for you', 'Made with ', ' for you'],
  ['Fait avec amour', 'Fait avec amour', ''],
  ['♥', '', ''],
])('splits "%s" at its heart', (text, before, after) => {
  expect(splitAtHeart(text)).toEqual({ before, after });
});

it('finds catalogue entries by identifier and names a missing one', () => {
  // The look-up hands out the catalogue's own object, not a copy.
  expect(entry('ionos')).toBe(PROVIDERS.find((provider) => provider.identifier === 'ionos'));
  expect(BARE_OVHCLOUD.identifier).toBe('ovhcloud');
  expect(BARE_OVHCLOUD.servers).toBeUndefined();
  expect(() => entry('nowhere')).toThrow('"nowhere"');
});
