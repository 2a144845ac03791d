import { queryOptions, useQuery } from '@tanstack/react-query';

import { zaziDodi } from '@/engine';
import { readableBody } from '@/lib/bidiControls';

import { BODY_GC_TIME, queryClient, queryKeys } from '../queryClient';

/** One message body: never stale, kept 30 minutes after its last user. */
export const bodyQuery = (emailId: string) =>
  queryOptions({
    queryKey: queryKeys.body(emailId),
    queryFn: async () => readableBody(await zaziDodi().body(emailId)),
    staleTime: Infinity,
    gcTime: BODY_GC_TIME,
  });

/** A body shown on screen; a failed load is asked once more. */
export function useBody(emailId: string, enabled = true) {
  return useQuery({ ...bodyQuery(emailId), retry: 1, enabled });
}

/** A body outside a screen: the cached one when there is one, else the engine's, then cached. */
export function fetchBody(emailId: string) {
  return queryClient.fetchQuery(bodyQuery(emailId));
}
