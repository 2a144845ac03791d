export { AttachmentList, type AttachmentListProps } from './AttachmentList';
export { AttachmentStack, type AttachmentStackProps } from './AttachmentStack';
export { formatSize } from './formatSize';
export { forwardedAttachments } from './forwardedAttachments';
export {
  canAdd,
  type LocalAttachment,
  MAX_ATTACHMENTS_BYTES,
  outgoingAttachment,
  UNKNOWN_MIME_TYPE,
} from './localAttachment';
export { pickAttachments, type PickKind } from './pickAttachments';
export { readSharedContent, type SharedContent, sharedText } from './sharedContent';
