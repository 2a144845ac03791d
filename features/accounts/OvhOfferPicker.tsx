/*
 * Draws the entries of OVH_OFFERS as rows and hands the whole pressed offer to onSelect; no choice
 * is kept here, so the caller decides what follows.
 */
import { useTranslation } from 'react-i18next';

import { OVH_OFFERS, type OvhOffer } from '@/lib/providers';
import { FormSection, ListRow } from '@/ui';

export type OvhOfferPickerProps = { onSelect: (offer: OvhOffer) => void };

export function OvhOfferPicker({ onSelect }: OvhOfferPickerProps) {
  const { t } = useTranslation();
  return (
    <FormSection footer={t('accounts.setup.ovhOfferHint')}>
      {OVH_OFFERS.map((offer) => (
        <ListRow key={offer.identifier} title={offer.name} onPress={() => onSelect(offer)} />
      ))}
    </FormSection>
  );
}
