import { useEffect, useState } from 'react';

import { useSettingsStore } from '@/state/settings';

import { cachedAvatar, loadAvatar } from './cache';

type Loaded = { address: string; uri: string | null };

/**
 * The picture URI of an address while drawing, or null. Nothing is read or
 * asked while the person has contact pictures off.
 */
export function useAvatar(email: string | null | undefined): string | null {
  const enabled = useSettingsStore((state) => state.contactPictures);
  const address = enabled && typeof email === 'string' && email !== '' ? email : null;
  const known = address === null ? null : cachedAvatar(address);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (address === null || known !== undefined) return;
    let current = true;
    loadAvatar(address).then(
      (uri) => {
        if (current) setLoaded({ address, uri });
      },
      () => undefined, // storing failed: initials now, another try on a later draw
    );
    return () => {
      current = false;
    };
  }, [address, known]);

  if (address === null) return null;
  if (known !== undefined) return known;
  return loaded?.address === address ? loaded.uri : null;
}
