import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '../routeParams';
import { ScreenPlaceholder } from './ScreenPlaceholder';

// Screens that later work replaces; each shows its title until then.

/** Shows a route parameter as the title, where the screen has no fixed one. */
function titledByParam(name: string) {
  return function ParamPlaceholder() {
    const params = useLocalSearchParams();
    return <ScreenPlaceholder title={firstParam(params, name) ?? ''} />;
  };
}

export const ThreadPlaceholder = titledByParam('threadId');

export const AttachmentPlaceholder = titledByParam('name');
