import { Linking } from 'react-native';

// Only addresses another app can show without running anything of ours.
const OPENABLE = /^(https?|mailto|tel):/i;

/**
 * Hands a web, mail or phone address to another app. Rejects an address of
 * any other scheme, and when no app can open it.
 */
export async function openLink(url: string): Promise<void> {
  if (!OPENABLE.test(url)) throw new Error('Only web, mail and phone addresses are opened');
  await Linking.openURL(url);
}
