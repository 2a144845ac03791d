/*
 * Puts together the settings page of the account whose id is in the route. The id is looked up in
 * the accounts query, so the page follows that list: an unavailable list gives a page of its own,
 * and an id without a match leaves an empty frame. Names and the signature come from the settings
 * store, keyed by account id. The signature is read and written here and passed down as a value
 * and a callback, while the other sections get the whole account record.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { BLANK_SIGNATURE } from '@/features/compose/outgoing';
import { accountName } from '@/features/threadActions';
import { firstParam } from '@/shell/routeParams';
import { useAccountsQuery } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';
import { FormSection, ListRow } from '@/ui';

import { accountsUnavailable, AccountsUnavailablePage } from '../AccountsUnavailable';
import { SettingsPage } from '../SettingsPage';
import { SignatureSection } from '../signature/SignatureSection';
import { AddressSection } from './AddressSection';
import { confirmRemoval } from './confirmRemoval';
import { IdentitiesSection } from './IdentitiesSection';
import { NamesSection } from './NamesSection';
import { PasswordSection } from './PasswordSection';
import { ServersSection } from './ServersSection';

/** One account: its names, sync, servers, signature, identities, password and removal. */
export function AccountSettingsScreen() {
  const { t } = useTranslation();
  const cache = useQueryClient();
  const id = firstParam(useLocalSearchParams(), 'id');
  const accountsQuery = useAccountsQuery();
  const account = accountsQuery.items.find((candidate) => candidate.id === id);
  const names = useSettingsStore((state) => state.accountNames);
  // Hooks have to run on every render, so this one stands before the early returns and must cope
  // with a missing account.
  const signature = useSettingsStore((state) =>
    account ? state.signatures[account.id] : undefined,
  );
  const setSignature = useSettingsStore((state) => state.setSignature);

  // Checked before the missing account: while the list is unavailable, a failed lookup does not
  // mean that the account is gone.
  if (accountsUnavailable(accountsQuery)) return <AccountsUnavailablePage query={accountsQuery} />;
  // Gone (removed meanwhile, or never there): the frame alone.
  if (!account) return <SettingsPage title="" />;

  // An account with no saved signature gets BLANK_SIGNATURE, so the section has a value to hand to
  // the editor in any case.
  return (
    <SettingsPage title={accountName(account, names)}>
      <NamesSection account={account} />
      <AddressSection account={account} />
      <ServersSection account={account} />
      <SignatureSection
        value={signature ?? BLANK_SIGNATURE}
        footer={t('accounts.signatureHint')}
        onChange={(next) => setSignature(account.id, next)}
      />
      <IdentitiesSection account={account} />
      <PasswordSection account={account} />
      <FormSection>
        <ListRow
          title={t('accounts.remove')}
          destructive
          chevron={false}
          onPress={() => confirmRemoval(account, cache, t)}
        />
      </FormSection>
    </SettingsPage>
  );
}
