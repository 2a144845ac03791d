/*
 * Maps the shares that `expo-sharing` hands over into the app's own `SharedItem` shape, through an
 * asynchronous path for resolved payloads and a synchronous one for raw payloads.
 */
import {
  clearSharedPayloads,
  getResolvedSharedPayloadsAsync,
  getSharedPayloads,
  type ResolvedSharePayload,
  type SharePayload,
} from 'expo-sharing';

import { type SharedItem, type ShareIntakeModule } from './shareIntakeTypes';

export type { SharedItem } from './shareIntakeTypes';

function fromPayload(payload: SharePayload): SharedItem {
  return { kind: payload.shareType, value: payload.value, declaredMimeType: payload.mimeType };
}

/**
 * Extends the raw mapping; a `null` from the platform becomes `undefined`, since the optional
 * fields of `SharedItem` do not admit `null`.
 */
function fromResolved(payload: ResolvedSharePayload): SharedItem {
  return {
    ...fromPayload(payload),
    contentUri: payload.contentUri ?? undefined,
    fileName: payload.originalName ?? undefined,
    detectedMimeType: payload.contentMimeType ?? undefined,
  };
}

export const shareIntake = {
  async resolvedSharedItems(): Promise<SharedItem[]> {
    return (await getResolvedSharedPayloadsAsync()).map(fromResolved);
  },
  sharedItems(): SharedItem[] {
    return getSharedPayloads().map(fromPayload);
  },
  clearSharedItems(): void {
    clearSharedPayloads();
  },
} satisfies ShareIntakeModule;
