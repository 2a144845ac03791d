import { useQuery } from '@tanstack/react-query';

import { zaziDodi } from '@/engine';

import { BODY_GC_TIME, queryKeys } from '../queryClient';

/** One message body: asked once more after a failure, never stale, kept 30 minutes. */
export function useBody(emailId: string, enabled = true) {
  return useQuery({
    queryKey: queryKeys.body(emailId),
    queryFn: () => zaziDodi().body(emailId),
    retry: 1,
    staleTime: Infinity,
    gcTime: BODY_GC_TIME,
    enabled,
  });
}
