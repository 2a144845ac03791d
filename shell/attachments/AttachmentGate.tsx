import { useLocalSearchParams } from 'expo-router';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { attachmentsDirectory } from '@/engine';

import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { isFileInside } from './isFileInside';

/**
 * Lets the attachment screen show its `uri` only when it names a file that
 * the engine saved into the attachments directory. The route can be opened
 * from outside the app, so any other file or address is refused.
 */
export function AttachmentGate({ children }: { children: ReactNode }) {
  const { uri } = useLocalSearchParams<{ uri?: string | string[] }>();
  const { t } = useTranslation();
  if (typeof uri !== 'string' || !isFileInside(uri, attachmentsDirectory())) {
    return <ScreenPlaceholder title={t('reader.attachmentFailed')} />;
  }
  return children;
}
