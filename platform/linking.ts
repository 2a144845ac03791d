import { Linking } from 'react-native';

import { assertOpenable } from './linkingRules';
import { type LinkingModule } from './linkingTypes';

// The app's screens are reached from outside only by its own scheme, which
// mail links never open (only web, mail and phone addresses do).
const APP_SCHEME = /^brambleway:/i;

export const isAppAddress: LinkingModule['isAppAddress'] = (url) => APP_SCHEME.test(url.trim());

export const openLink: LinkingModule['openLink'] = async (url) => {
  assertOpenable(url);
  await Linking.openURL(url);
};

export const openSystemSettings: LinkingModule['openSystemSettings'] = () => Linking.openSettings();
