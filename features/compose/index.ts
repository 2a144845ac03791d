// What other features use of compose besides its published rooms
// (attachments, format, outgoing).
export { startingAccount } from './composeState';
export { keepEditorFocus } from './format/keepFocus';
export { showContactCard } from './recipients/addressBook';
