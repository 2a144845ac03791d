import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { firstParam } from '../routeParams';
import { ScreenPlaceholder } from './ScreenPlaceholder';

// Screens that later work replaces; each shows its title until then.

function titled(key: string) {
  return function TitledPlaceholder() {
    const { t } = useTranslation();
    return <ScreenPlaceholder title={t(key)} />;
  };
}

/** Shows a route parameter as the title, where the screen has no fixed one. */
function titledByParam(name: string) {
  return function ParamPlaceholder() {
    const params = useLocalSearchParams();
    return <ScreenPlaceholder title={firstParam(params, name) ?? ''} />;
  };
}

export const ThreadPlaceholder = titledByParam('threadId');
export const SignaturePlaceholder = titled('accounts.signature');

export const AttachmentPlaceholder = titledByParam('name');
