import { type View } from 'react-native';

/**
 * On a phone the editor is a native view of the app and pasted images are
 * its own business; only the browser's editor, which shows them in the
 * app's page, holds them back. Nothing to do here.
 */
export function holdPastedImages(_container: View | null, _held: () => boolean): () => void {
  return () => undefined;
}

export const holdImagesInHtml = (html: string): string => html;

export const releaseImagesInHtml = (html: string): string => html;
