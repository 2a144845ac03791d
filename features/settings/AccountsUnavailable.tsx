import { useTranslation } from 'react-i18next';

import { type Account } from '@/engine/records';
import { describeCoreError } from '@/lib/coreErrors';
import { type ListQuery } from '@/state/queries';
import { LoadFailure } from '@/ui';

import { SettingsPage } from './SettingsPage';

/** Whether the accounts could not be read and none are cached. */
export function accountsUnavailable(query: ListQuery<Account>): boolean {
  return query.error !== null && query.items.length === 0;
}

/** In place of the accounts when they could not be read: why, and "Try Again". */
export function AccountsUnavailable({ query }: { query: ListQuery<Account> }) {
  const { t } = useTranslation();
  return <LoadFailure message={describeCoreError(query.error, t)} onRetry={query.retry} />;
}

/** A screen of one account when no account could be read: the frame and the failure. */
export function AccountsUnavailablePage({ query }: { query: ListQuery<Account> }) {
  return (
    <SettingsPage title="">
      <AccountsUnavailable query={query} />
    </SettingsPage>
  );
}
