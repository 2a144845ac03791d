import { CoreError } from '@/engine';

import { type TextLookup } from './textLookup';

/**
 * The sentence shown for a failed engine operation. Anything that is not a
 * known engine error gets the generic text, so every failure has a sentence.
 */
export function describeCoreError(error: unknown, t: TextLookup): string {
  if (CoreError.Auth.instanceOf(error)) return t('errors.auth');
  if (CoreError.Network.instanceOf(error)) {
    return t('errors.network', { message: error.inner.message });
  }
  if (CoreError.Server.instanceOf(error)) {
    return t('errors.server', { message: error.inner.message });
  }
  if (CoreError.InvalidInput.instanceOf(error)) {
    return t('errors.invalidInput', { message: error.inner.message });
  }
  return t('errors.generic');
}
