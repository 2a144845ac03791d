/*
 * Holds Russian plural texts for messages and threads; other keys fall back to English. The
 * suffixes match the forms listed for `ru` in the plural rules: 1 takes `one`, 3 `few`, 5 `many`
 * and 1.5 `other`.
 */
import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const ru: TranslationTable = {
  notifications: {
    newMessages_few: '{{count}} новых сообщения',
    newMessages_many: '{{count}} новых сообщений',
    newMessages_one: '{{count}} новое сообщение',
    newMessages_other: '{{count}} нового сообщения',
  },
  threads: {
    selectedCount_few: 'Выбрано {{count}} цепочки',
    selectedCount_many: 'Выбрано {{count}} цепочек',
    selectedCount_one: 'Выбрана {{count}} цепочка',
    selectedCount_other: 'Выбрано {{count}} цепочки',
    unreadCount_few: '{{count}} непрочитанных письма',
    unreadCount_many: '{{count}} непрочитанных писем',
    unreadCount_one: '{{count}} непрочитанное письмо',
    unreadCount_other: '{{count}} непрочитанного письма',
  },
};

export default ru;
