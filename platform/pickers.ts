/*
 * Opens the phone's own document and photo pickers and maps both libraries' results to one
 * PickedFile shape, so callers need not know which picker ran.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';

import { type PickedFile, type PickersModule } from './pickersTypes';

export type { PickedFile } from './pickersTypes';

export const pickers = {
  async pickDocuments(): Promise<PickedFile[]> {
    // The cache copy gives the app a file it can read itself, whichever provider the document came
    // from.
    const result = await getDocumentAsync({ multiple: true, copyToCacheDirectory: true });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType,
      size: asset.size,
    }));
  },

  async pickPhotosAndVideos(): Promise<PickedFile[]> {
    // Quality 1 asks for no lossy compression; Compatible lets iOS convert formats such as HEIC to
    // more widely readable ones.
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      quality: 1,
      preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    if (result.canceled) return [];
    // A null fileName becomes undefined, since PickedFile's name may be absent but not null.
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName ?? undefined,
      mimeType: asset.mimeType,
      size: asset.fileSize,
    }));
  },
} satisfies PickersModule;
