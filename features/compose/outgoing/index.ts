export { buildDraft, type OutgoingMessage, recipientsOf, signatureInUse } from './draft';
export { editorHtml, MAIL_FONT, mailHtml } from './mailHtml';
export { replySender, type Sender, sendersOf } from './senders';
export { BLANK_SIGNATURE, signatureHtml, signatureText } from './signature';
