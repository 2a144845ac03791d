/*
 * Edits two names that are kept in different places. The account name goes into the settings store
 * with each change of the text, while the sender name is held in local state and sent on only when
 * the field is submitted or left.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type Account } from '@/engine/records';
import { renameAccount } from '@/state/commands/accounts';
import { useSettingsStore } from '@/state/settings';
import { FormField, FormSection } from '@/ui';

/** The name shown in this app, and the sender name recipients see. */
export function NamesSection({ account }: { account: Account }) {
  const { t } = useTranslation();
  // An empty string lets the placeholder, the account's address, show through.
  const customName = useSettingsStore((state) => state.accountNames[account.id] ?? '');
  const setAccountName = useSettingsStore((state) => state.setAccountName);
  // Taken once: what the person types stays while the engine catches up.
  const [senderName, setSenderName] = useState(account.displayName);

  // With "Sam" as the saved name, " Sam " trims to "Sam" and sends nothing. A blank name is not
  // sent either, though the field keeps what was typed.
  const saveSenderName = () => {
    const name = senderName.trim();
    if (name === '' || name === account.displayName) return;
    // The handlers do not wait for this promise, so a rejection ends here instead of going
    // unhandled.
    renameAccount(account.id, name).catch(() => undefined);
  };

  return (
    <FormSection footer={t('accounts.namesHint')}>
      <FormField
        label={t('accounts.accountName')}
        value={customName}
        placeholder={account.email}
        onChangeText={(text) => setAccountName(account.id, text)}
        returnKeyType="done"
      />
      <FormField
        label={t('accounts.senderName')}
        value={senderName}
        placeholder={t('accounts.setup.namePlaceholder')}
        onChangeText={setSenderName}
        onBlur={saveSenderName}
        onSubmitEditing={saveSenderName}
        returnKeyType="done"
      />
    </FormSection>
  );
}
