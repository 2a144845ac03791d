import { shareAsync } from 'expo-sharing';

import { type ShareRequest, type SharingModule } from './sharingTypes';

export type { ShareRequest, SharingModule };

/** Offers the file to the apps that take its type. */
export const { shareFile } = {
  async shareFile({ uri, mimeType, title }: ShareRequest): Promise<void> {
    await shareAsync(uri, { mimeType, dialogTitle: title });
  },
} satisfies SharingModule;
