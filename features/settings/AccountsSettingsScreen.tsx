/*
 * Lists the accounts as rows that can be reordered, followed by the choice of default account and
 * the sent-from switch. The accounts come from a query, while their custom names, the default and
 * the order written here belong to the settings store, and the password mark follows the sync
 * store. Dragging a row and using its accessibility actions both end in the same move callback,
 * which stores the complete new order of ids. The reorder hint, the handles and the default
 * account section appear only from two accounts up.
 */
import { router } from 'expo-router';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import Plus from 'lucide-react-native/icons/plus';
import Signature from 'lucide-react-native/icons/signature';
import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Account } from '@/engine/records';
import { ProviderMark } from '@/features/accounts';
import { startingAccount } from '@/features/compose';
import { accountName } from '@/features/threadActions';
import { providerForAccount, providerName } from '@/lib/providers';
import { routes } from '@/lib/routes';
import { useAccountsQuery } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';
import { useSyncStore } from '@/state/sync';
import { FormSection, ListRow, Select, Toggle } from '@/ui';
import { moveItem } from '@/ui/reorder/reorder';
import { ReorderableList } from '@/ui/reorder/ReorderableList';
import { useAppTheme } from '@/ui/theme';

import { AccountsUnavailable, accountsUnavailable } from './AccountsUnavailable';
import { PasswordWarning } from './PasswordWarning';
import { ROW_ICON_SIZE } from './rowIcon';
import { SettingsPage } from './SettingsPage';

const MARK_SIZE = 34;
const LEADING_GAP = 10;
const CHEVRONS_SIZE = 18;

/** The provider and, when the title is a custom name, the address, as one line. */
function accountSubtitle(account: Account, title: string): string {
  // Empty parts are dropped before joining, so the separator never stands alone or at an end. With
  // the title "Work" the line reads provider, dot, address; with the address itself as title only
  // the provider is left, as the address would otherwise show twice.
  return [providerName(account), title === account.email ? '' : account.email]
    .filter((part) => part !== '')
    .join(' · ');
}

type AccountRowProps = {
  account: Account;
  title: string;
  /**
   * Position in the list as shown, counted from 0; it must match the order that onMove works on,
   * since the row derives its move targets from it.
   */
  index: number;
  count: number;
  handle: ReactNode;
  onMove: (from: number, to: number) => void;
};

function AccountRow({ account, title, index, count, handle, onMove }: AccountRowProps) {
  const { t } = useTranslation();
  // An account without an entry in authRequired gives undefined, which the comparison turns into
  // false, so the mark shows only for an explicit true.
  const passwordRequired = useSyncStore((state) => state.authRequired[account.id] === true);
  // Offers just the moves that stay inside the list. Of three rows, index 0 gets moveDown, index 1
  // gets both and index 2 gets moveUp; a single row gets none. This keeps the targets computed in
  // onAccessibilityAction between 0 and count - 1.
  const actions = [
    ...(index > 0 ? [{ name: 'moveUp', label: t('accounts.moveUp') }] : []),
    ...(index < count - 1 ? [{ name: 'moveDown', label: t('accounts.moveDown') }] : []),
  ];
  return (
    <ListRow
      title={title}
      subtitle={accountSubtitle(account, title)}
      leading={
        <View style={styles.leading}>
          {count > 1 ? handle : null}
          <ProviderMark brand={providerForAccount(account)?.provider.brand} size={MARK_SIZE} />
        </View>
      }
      trailing={passwordRequired ? <PasswordWarning /> : undefined}
      accessibilityActions={actions}
      onAccessibilityAction={(name) => {
        // The names tested here must match those in the actions list above, because the chosen
        // action arrives only as its name. Row 2 moving up calls onMove(2, 1).
        if (name === 'moveUp') onMove(index, index - 1);
        if (name === 'moveDown') onMove(index, index + 1);
      }}
      onPress={() => router.push(routes.accountSettings(account.id))}
    />
  );
}

function DefaultAccountSection({ accounts }: { accounts: Account[] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const names = useSettingsStore((state) => state.accountNames);
  const defaultAccountId = useSettingsStore((state) => state.defaultAccountId);
  const setDefaultAccountId = useSettingsStore((state) => state.setDefaultAccountId);
  // The account that compose starts new messages from.
  const startId = startingAccount(accounts, undefined, defaultAccountId);
  const current = accounts.find((account) => account.id === startId);
  // With no match there is nothing to show as selected, so the whole section is left out. The
  // hooks stand above this return because React needs them called in the same order on each
  // render.
  if (!current) return null;
  const options = accounts.map((account) => {
    const name = accountName(account, names);
    // The address is added as a description only when the label is a custom name; otherwise the
    // label is already the address.
    return {
      value: account.id,
      label: name,
      description: name === account.email ? undefined : account.email,
      // A function, not an element, so that the select decides the size of the mark where it draws
      // it.
      leading: (size: number) => (
        <ProviderMark brand={providerForAccount(account)?.provider.brand} size={size} />
      ),
    };
  });
  return (
    <FormSection footer={t('accounts.defaultAccountHint')}>
      <Select
        value={current.id}
        options={options}
        onChange={setDefaultAccountId}
        accessibilityLabel={t('accounts.defaultAccount')}
        trigger={
          <ListRow
            title={t('accounts.defaultAccount')}
            detail={accountName(current, names)}
            trailing={<ChevronsUpDown size={CHEVRONS_SIZE} color={colors.textTertiary} />}
          />
        }
      />
    </FormSection>
  );
}

/** The accounts in the person's order, the default account and the "sent from" line. */
export function AccountsSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const accountsQuery = useAccountsQuery();
  const accounts = accountsQuery.items;
  const names = useSettingsStore((state) => state.accountNames);
  const sentFromFooter = useSettingsStore((state) => state.sentFromFooter);
  const setSentFromFooter = useSettingsStore((state) => state.setSentFromFooter);
  const setAccountOrder = useSettingsStore((state) => state.setAccountOrder);
  // Also false while the list is empty, whether it is still loading or could not be read, so
  // neither the hint nor the default account section shows then.
  const several = accounts.length > 1;

  // Saves the ids of all accounts, not just the moved one. If moveItem takes the item at from and
  // puts it at to, moving 0 to 2 in A, B, C stores B, C, A. It depends on accounts because a
  // callback holding an earlier list would write back that list's order.
  const move = useCallback(
    (from: number, to: number) =>
      setAccountOrder(moveItem(accounts, from, to).map((account) => account.id)),
    [accounts, setAccountOrder],
  );

  // The first section has three states: the failure with its retry, the reorderable list, or
  // nothing when the list is empty without an error. The row for adding an account follows in all
  // three, so an account can be added even when the others cannot be read.
  return (
    <SettingsPage title={t('settings.accounts')}>
      <FormSection footer={several ? t('accounts.reorderHint') : undefined}>
        {accountsUnavailable(accountsQuery) ? (
          <AccountsUnavailable query={accountsQuery} />
        ) : accounts.length > 0 ? (
          <ReorderableList
            items={accounts}
            keyOf={(account) => account.id}
            onMove={move}
            renderItem={(account, index, handle) => (
              <AccountRow
                account={account}
                title={accountName(account, names)}
                index={index}
                count={accounts.length}
                handle={handle}
                onMove={move}
              />
            )}
          />
        ) : null}
        <ListRow
          title={t('accounts.add')}
          leading={<Plus size={ROW_ICON_SIZE} color={colors.primary} />}
          onPress={() => router.push('/accounts/add')}
        />
      </FormSection>
      {several ? <DefaultAccountSection accounts={accounts} /> : null}
      <FormSection footer={t('accounts.sentFromHint')}>
        <ListRow
          title={t('accounts.sentFrom')}
          leading={<Signature size={ROW_ICON_SIZE} color={colors.primary} />}
          trailing={
            <Toggle
              value={sentFromFooter}
              onValueChange={setSentFromFooter}
              accessibilityLabel={t('accounts.sentFrom')}
            />
          }
        />
      </FormSection>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  leading: { flexDirection: 'row', alignItems: 'center', gap: LEADING_GAP },
});
