import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type Account, zaziDodi } from '@/engine';

import { queryKeys } from '../queryClient';
import { useSettingsStore } from '../settings';
import { type ListQuery, listQuery } from './listQuery';

const NO_ACCOUNTS: Account[] = [];

/** Every account in the engine's order, read afresh. */
export function fetchAccounts(): Promise<Account[]> {
  return zaziDodi().listAccounts();
}

const accountsQuery = () => queryOptions({ queryKey: queryKeys.accounts, queryFn: fetchAccounts });

/**
 * Accounts in the person's order; those missing from it follow in the
 * engine's order (the sort is stable).
 */
export function orderAccounts(accounts: Account[], order: string[]): Account[] {
  if (order.length === 0) return accounts;
  const position = (id: string) => {
    const index = order.indexOf(id);
    return index < 0 ? order.length : index;
  };
  return [...accounts].sort((a, b) => position(a.id) - position(b.id));
}

/** Every account in the person's order, with how their fetch stands. */
export function useAccountsQuery(): ListQuery<Account> {
  const query = useQuery(accountsQuery());
  const order = useSettingsStore((state) => state.accountOrder);
  const { data } = query;
  const accounts = useMemo(() => (data ? orderAccounts(data, order) : NO_ACCOUNTS), [data, order]);
  return listQuery(query, accounts);
}

/** Every account, empty while none is cached or when their fetch failed. */
export function useAccounts(): Account[] {
  return useAccountsQuery().items;
}
