import { FfiConverterTypeEventListener } from './listener';
import {
  FfiConverterTypeAccount,
  FfiConverterTypeAccountConfig,
  FfiConverterTypeAddress,
  FfiConverterTypeAttachment,
  FfiConverterTypeCategory,
  FfiConverterTypeDraft,
  FfiConverterTypeEmailSummary,
  FfiConverterTypeKeyword,
  FfiConverterTypeMailbox,
  FfiConverterTypeMailboxRole,
  FfiConverterTypeNewMessage,
  FfiConverterTypeOutgoingAttachment,
  FfiConverterTypeRelocation,
  FfiConverterTypeRenderedBody,
  FfiConverterTypeSearchHit,
  FfiConverterTypeSecurity,
  FfiConverterTypeServerConfig,
  FfiConverterTypeServerEndpoint,
  FfiConverterTypeSyncErrorKind,
  FfiConverterTypeThreadFilter,
  FfiConverterTypeThreadPage,
  FfiConverterTypeThreadSummary,
  FfiConverterTypeUnsubscribe,
} from './recordConverters';
import { FfiConverterTypeCoreError } from './variants/coreError';
import { FfiConverterTypeCoreEvent } from './variants/coreEvent';
import { FfiConverterTypeDestination } from './variants/destination';
import { FfiConverterTypeSyncStatus } from './variants/syncStatus';
import { FfiConverterTypeThreadScope } from './variants/threadScope';
import { FfiConverterTypeUnsubscribeOutcome } from './variants/unsubscribeOutcome';
import { FfiConverterTypeZaziDodi } from './zaziDodi';

/** The binding's named converters, one per record, enumeration and object type. */
export const converters = Object.freeze({
  FfiConverterTypeAccount,
  FfiConverterTypeAccountConfig,
  FfiConverterTypeAddress,
  FfiConverterTypeAttachment,
  FfiConverterTypeCategory,
  FfiConverterTypeCoreError,
  FfiConverterTypeCoreEvent,
  FfiConverterTypeDestination,
  FfiConverterTypeDraft,
  FfiConverterTypeEmailSummary,
  FfiConverterTypeEventListener,
  FfiConverterTypeKeyword,
  FfiConverterTypeMailbox,
  FfiConverterTypeMailboxRole,
  FfiConverterTypeNewMessage,
  FfiConverterTypeOutgoingAttachment,
  FfiConverterTypeRelocation,
  FfiConverterTypeRenderedBody,
  FfiConverterTypeSearchHit,
  FfiConverterTypeSecurity,
  FfiConverterTypeServerConfig,
  FfiConverterTypeServerEndpoint,
  FfiConverterTypeSyncErrorKind,
  FfiConverterTypeSyncStatus,
  FfiConverterTypeThreadFilter,
  FfiConverterTypeThreadPage,
  FfiConverterTypeThreadScope,
  FfiConverterTypeThreadSummary,
  FfiConverterTypeUnsubscribe,
  FfiConverterTypeUnsubscribeOutcome,
  FfiConverterTypeZaziDodi,
});
