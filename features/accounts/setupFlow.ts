import { OVH_OFFERS, type OvhOffer, ovhProvider, type Provider, PROVIDERS } from '@/lib/providers';
import { type TextLookup } from '@/lib/textLookup';

export type SetupStep = 'providers' | 'ovhOffer' | 'signIn';

const OVHCLOUD = 'ovhcloud';
const OTHER = 'other';

/** The catalogue's entry `identifier`; the flow is built on entries the catalogue must hold. */
export function catalogueEntry(identifier: string): Provider {
  const entry = PROVIDERS.find((candidate) => candidate.identifier === identifier);
  if (!entry) throw new Error(`The provider catalogue has no entry "${identifier}"`);
  return entry;
}

/** The catalogue's OVHcloud entry, before an offer gives it servers. */
export const BARE_OVHCLOUD = catalogueEntry(OVHCLOUD);

/** The entry for any IMAP and SMTP account, without servers of its own. */
export function isOtherEntry(provider: Provider): boolean {
  return provider.identifier === OTHER;
}

export function setupStep(chosen: Provider | undefined): SetupStep {
  if (!chosen) return 'providers';
  if (chosen.identifier === OVHCLOUD && !chosen.servers) return 'ovhOffer';
  return 'signIn';
}

/**
 * A step of the flow as its address holds it: the chosen entry's identifier
 * and, for OVHcloud, the offer's. Every step has an address of its own, so
 * going back (in the browser too) goes back one step.
 */
export type SetupParams = { provider?: string; offer?: string };

/** The entry that the address chose; an identifier the catalogue lacks chooses nothing. */
export function chosenEntry({ provider, offer }: SetupParams): Provider | undefined {
  if (provider === OVHCLOUD) {
    const chosenOffer = OVH_OFFERS.find((candidate) => candidate.identifier === offer);
    return chosenOffer ? ovhProvider(chosenOffer) : BARE_OVHCLOUD;
  }
  return PROVIDERS.find((entry) => entry.identifier === provider);
}

/** The step after choosing `entry` on the provider list. */
export function entryStep(entry: Provider): SetupParams {
  return { provider: entry.identifier };
}

/** The step after choosing an OVHcloud offer. */
export function offerStep(offer: OvhOffer): SetupParams {
  return { provider: OVHCLOUD, offer: offer.identifier };
}

/** One step back: from an OVHcloud offer's form to the offer picker, from anything else to the list. */
export function previousStep(step: SetupParams): SetupParams {
  const chosen = chosenEntry(step);
  return chosen?.identifier === OVHCLOUD && chosen.servers ? { provider: OVHCLOUD } : {};
}

/** Each entry and each OVHcloud offer gets a fresh form. */
export function signInFormKey(provider: Provider): string {
  return `${provider.identifier}:${provider.servers?.imap.host ?? ''}`;
}

export function setupTitle(chosen: Provider | undefined, welcome: boolean, t: TextLookup): string {
  switch (setupStep(chosen)) {
    case 'providers':
      return t(welcome ? 'accounts.setup.welcome' : 'accounts.setup.chooseProvider');
    case 'ovhOffer':
      return t('accounts.setup.ovhOfferTitle');
    case 'signIn':
      return chosen && isOtherEntry(chosen)
        ? t('accounts.setup.otherAccountTitle')
        : t('accounts.setup.providerAccountTitle', { provider: chosen?.name ?? '' });
  }
}

/** The text of a provider row. */
export function providerTitle(provider: Provider, t: TextLookup): string {
  return isOtherEntry(provider) ? t('accounts.setup.otherProvider') : provider.name;
}

/** The e-mail field's example: "name@" and the entry's first domain, else the table's own. */
export function emailPlaceholder(provider: Provider, t: TextLookup): string {
  const domain = provider.domains[0];
  return domain
    ? `${t('accounts.setup.emailPlaceholderUser')}@${domain}`
    : t('accounts.setup.emailPlaceholder');
}

/** Font size of a monogram tile: smaller for longer monograms. */
export function monogramFontSize(monogram: string, size: number): number {
  const length = [...monogram].length;
  if (length <= 2) return size * 0.44;
  if (length <= 4) return size * 0.3;
  return size * 0.22;
}

/** The credit line around its heart; without a heart, the heart follows the whole text. */
export function splitAtHeart(text: string): { before: string; after: string } {
  const at = text.indexOf('♥');
  return at < 0
    ? { before: text, after: '' }
    : { before: text.slice(0, at), after: text.slice(at + 1) };
}
