/*
 * Edits one sender identity of an account, or creates one when the route names no identity that
 * exists. The screen resolves the account and identity from the route parameters and hands them to
 * a form, which keeps its edits in local state. Saving checks the address first, then writes to
 * the settings store and goes back; deleting asks for confirmation before it does the same.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type Account } from '@/engine/records';
import { BLANK_SIGNATURE } from '@/features/compose/outgoing';
import { showAlert } from '@/platform/alert';
import { goBack } from '@/shell/goBack';
import { firstParam } from '@/shell/routeParams';
import { useAccountsQuery } from '@/state/queries';
import { type Identity, type Signature, useSettingsStore } from '@/state/settings';
import { Button, FormField, FormSection, ListRow } from '@/ui';

import { accountsUnavailable, AccountsUnavailablePage } from './AccountsUnavailable';
import { identityProblem, newIdentityId } from './identityRules';
import { SettingsPage } from './SettingsPage';
import { SignatureSection } from './signature/SignatureSection';

/**
 * One shared array for accounts without identities. An empty literal inside the selector would be
 * a new reference on each run, which the store would take for a change.
 */
const NO_IDENTITIES: Identity[] = [];

type IdentityFormProps = { account: Account; identity: Identity | undefined };

/** The fields of one identity; nothing is stored before Save. */
function IdentityForm({ account, identity }: IdentityFormProps) {
  const { t } = useTranslation();
  const identities = useSettingsStore((state) => state.identities[account.id] ?? NO_IDENTITIES);
  // The identity only supplies the starting values here; later changes to the prop do not reach
  // the fields. The key set by IdentityScreen is what brings a fresh form.
  const [name, setName] = useState(identity?.name ?? '');
  const [email, setEmail] = useState(identity?.email ?? '');
  const [signature, setSignature] = useState<Signature>(identity?.signature ?? BLANK_SIGNATURE);

  const save = () => {
    // Both problems return before the store is touched, so the form stays open with what was
    // typed. The id of the identity being edited goes along, and is undefined for a new one.
    const problem = identityProblem(email, account, identities, identity?.id);
    if (problem === 'invalidEmail') {
      showAlert(t('accounts.invalidIdentityEmail'));
      return;
    }
    if (problem === 'exists') {
      showAlert(t('accounts.identityExists'));
      return;
    }
    // Keeping the existing id makes this an edit of the same identity; only a new one asks for an
    // id, worked out from those the account already has. The state is read at the time of the
    // press, so the form needs no subscription to the action.
    useSettingsStore.getState().saveIdentity(account.id, {
      id: identity?.id ?? newIdentityId(identities),
      name: name.trim(),
      email: email.trim(),
      signature,
    });
    goBack();
  };

  const confirmDelete = (existing: Identity) =>
    showAlert(t('accounts.deleteIdentityTitle'), existing.email, [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('accounts.deleteIdentity'),
        style: 'destructive',
        onPress: () => {
          useSettingsStore.getState().removeIdentity(account.id, existing.id);
          goBack();
        },
      },
    ]);

  return (
    <>
      <FormSection>
        <FormField
          label={t('accounts.senderName')}
          value={name}
          placeholder={account.displayName}
          onChangeText={setName}
        />
        <FormField
          label={t('accounts.setup.email')}
          value={email}
          placeholder={t('accounts.setup.emailPlaceholder')}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
      </FormSection>
      <SignatureSection
        value={signature}
        footer={t('accounts.identitySignatureHint')}
        onChange={setSignature}
      />
      <Button title={t('accounts.saveIdentity')} disabled={email.trim() === ''} onPress={save} />
      {identity ? (
        <FormSection>
          <ListRow
            title={t('accounts.deleteIdentity')}
            destructive
            chevron={false}
            onPress={() => confirmDelete(identity)}
          />
        </FormSection>
      ) : null}
    </>
  );
}

/** A sender identity of an account: a new one, or one to edit. */
export function IdentityScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams();
  const accountId = firstParam(params, 'accountId');
  const identityId = firstParam(params, 'identityId');
  const accountsQuery = useAccountsQuery();
  const account = accountsQuery.items.find((candidate) => candidate.id === accountId);
  // Stays undefined when either parameter is missing or the id matches nothing; the form then
  // opens blank, as for a new identity.
  const identity = useSettingsStore((state) =>
    accountId === undefined
      ? undefined
      : state.identities[accountId]?.find((candidate) => candidate.id === identityId),
  );

  // Must come before the account check: a failed read also leaves no account to find, and would
  // show as an empty page without the reason or a retry. The empty page remains for a list still
  // loading or an account that is not in it.
  if (accountsUnavailable(accountsQuery)) return <AccountsUnavailablePage query={accountsQuery} />;
  if (!account) return <SettingsPage title="" />;
  return (
    <SettingsPage title={identity ? identity.email : t('accounts.newIdentity')}>
      {/* A new form when the identity changes under it (deleted elsewhere, say). */}
      <IdentityForm key={identity?.id ?? 'new'} account={account} identity={identity} />
    </SettingsPage>
  );
}
