import { useLocalSearchParams, useNavigation, usePathname, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { type OvhOffer, type Provider } from '@/lib/providers';
import { firstParam } from '@/shell/routeParams';

import { chosenEntry, entryStep, offerStep, previousStep, type SetupParams } from './setupFlow';

export type SetupSteps = {
  /** The entry chosen on the way to this step; none on the provider list. */
  chosen: Provider | undefined;
  choose(entry: Provider): void;
  chooseOffer(offer: OvhOffer): void;
  back(): void;
};

/**
 * The flow's steps as screens of the setup stack, one address each, so that
 * every kind of Back (the flow's own, the system's, the browser's) goes back
 * one step and a new step always starts with a fresh form.
 */
export function useSetupSteps(): SetupSteps {
  const router = useRouter();
  const navigation = useNavigation();
  const pathname = usePathname();
  const params = useLocalSearchParams();
  const provider = firstParam(params, 'provider');
  const offer = firstParam(params, 'offer');
  const step = useMemo<SetupParams>(() => ({ provider, offer }), [provider, offer]);

  const go = useCallback(
    (next: SetupParams) => router.push({ pathname, params: next }),
    [router, pathname],
  );
  const back = useCallback(() => {
    // The step before lies behind this one, unless the address opened this step directly.
    if ((navigation.getState()?.index ?? 0) > 0) router.back();
    else router.replace({ pathname, params: previousStep(step) });
  }, [router, navigation, pathname, step]);

  return useMemo(
    () => ({
      chosen: chosenEntry(step),
      choose: (entry: Provider) => go(entryStep(entry)),
      chooseOffer: (chosenOffer: OvhOffer) => go(offerStep(chosenOffer)),
      back,
    }),
    [step, go, back],
  );
}
