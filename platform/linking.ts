import { Linking } from 'react-native';

import { assertOpenable } from './linkingRules';

/**
 * Hands a web, mail or phone address to another app. Rejects an address of
 * any other scheme, and when no app can open it.
 */
export async function openLink(url: string): Promise<void> {
  assertOpenable(url);
  await Linking.openURL(url);
}
