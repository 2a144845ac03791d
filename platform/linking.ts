import { Linking } from 'react-native';

import { assertOpenable } from './linkingRules';
import { type LinkingModule } from './linkingTypes';

export const openLink: LinkingModule['openLink'] = async (url) => {
  assertOpenable(url);
  await Linking.openURL(url);
};

export const openSystemSettings: LinkingModule['openSystemSettings'] = () => Linking.openSettings();
