import Constants from 'expo-constants';

import { MAKER_WEB_ADDRESS } from '@/i18n/buildSettings';

// Settings of the build: where the About screen leads.

/** The maker's source-code page. */
export const SOURCE_CODE_ADDRESS = 'https://github.com/brambleway/mail';

/** The maker's contact page, where bugs are reported. */
export const CONTACT_ADDRESS = `${MAKER_WEB_ADDRESS}/contact`;

/** The version in the build's configuration, or none when the build gives none. */
export function appVersion(): string | undefined {
  const version = Constants.expoConfig?.version?.trim();
  return version ? version : undefined;
}
