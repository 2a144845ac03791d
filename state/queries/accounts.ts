import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type Account, zaziDodi } from '@/engine';

import { queryKeys } from '../queryClient';
import { useSettingsStore } from '../settings';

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

export type KnownAccounts = {
  /** Undefined while the list is not known: still loading, or its read failed. */
  accounts: Account[] | undefined;
  /** The read failed and nothing was cached before. */
  failed: boolean;
  retry(): void;
};

/** The accounts as far as they are known: only a known empty list means the person has none. */
export function useKnownAccounts(): KnownAccounts {
  const { data, isError, refetch } = useQuery(accountsQuery());
  const order = useSettingsStore((state) => state.accountOrder);
  const accounts = useMemo(() => data && orderAccounts(data, order), [data, order]);
  return useMemo(
    () => ({
      accounts,
      failed: isError && accounts === undefined,
      retry: () => void refetch(),
    }),
    [accounts, isError, refetch],
  );
}

/** Every account, empty while none is cached. */
export function useAccounts(): Account[] {
  return useKnownAccounts().accounts ?? NO_ACCOUNTS;
}
