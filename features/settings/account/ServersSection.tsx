/*
 * Shows the account's provider, its incoming and outgoing servers and its user name, in rows
 * without any action. Both servers go through the same formatter, which is exported so that other
 * code can write them the same way.
 */
import { useTranslation } from 'react-i18next';

import { type Account, Security, type ServerEndpoint } from '@/engine/records';
import { ProviderMark } from '@/features/accounts';
import { providerForAccount, providerName } from '@/lib/providers';
import { FormSection, ListRow } from '@/ui';

const MARK_SIZE = 28;

/**
 * Keyed by the whole Security enum, so a member added there without a name here is a type error
 * rather than "undefined" in a row.
 */
const SECURITY_NAMES: Readonly<Record<Security, string>> = {
  [Security.Tls]: 'SSL/TLS',
  [Security.StartTls]: 'STARTTLS',
};

/** "host:port · security", as a server is written in the account's settings. */
export function endpointLine(endpoint: ServerEndpoint): string {
  // Host "imap.a.example", port 993 and Security.Tls give "imap.a.example:993 · SSL/TLS".
  return `${endpoint.host}:${endpoint.port} · ${SECURITY_NAMES[endpoint.security]}`;
}

/** The account's provider and servers, to read. */
export function ServersSection({ account }: { account: Account }) {
  const { t } = useTranslation();
  // The provider lookup may find nothing; the mark is then drawn with an undefined brand.
  return (
    <FormSection title={t('accounts.servers')}>
      <ListRow
        title={t('accounts.provider')}
        detail={providerName(account)}
        leading={
          <ProviderMark brand={providerForAccount(account)?.provider.brand} size={MARK_SIZE} />
        }
      />
      <ListRow title={t('accounts.setup.incoming')} subtitle={endpointLine(account.imap)} />
      <ListRow title={t('accounts.setup.outgoing')} subtitle={endpointLine(account.smtp)} />
      <ListRow title={t('accounts.setup.username')} subtitle={account.username} />
    </FormSection>
  );
}
