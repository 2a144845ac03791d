// Encode plus decode of engine values through the binding's converters,
// beside JSON.stringify plus JSON.parse of the same values in the same run,
// then each half on its own.
import { type FfiConverter } from 'uniffi-bindgen-react-native';

import { engineAllocator, nativeMailFfi } from '../engine/ffi';
import {
  FfiConverterSequenceSearchHit,
  FfiConverterTypeThreadPage,
} from '../engine/recordConverters';
import {
  type Category,
  type EmailSummary,
  type SearchHit,
  type ThreadPage,
  type ThreadSummary,
} from '../engine/records';
import { emptyBackendFactory } from '../standin/engine/ffi/emptyBackend';
import { createStandInTable } from '../standin/engine/ffi/table';
import { compare, printComparison } from './measure';

globalThis.NativeMailFfi = createStandInTable({ backendFactory: () => emptyBackendFactory }).table;

/**
 * Email i takes sender i % 4, so i = 2, 6, 10 and so on have no name. JSON.stringify leaves an
 * undefined key out altogether.
 */
const senders = [
  { name: 'Camille Dubois', email: 'camille.dubois@exemple.fr' },
  { name: 'Jörg Müller', email: 'joerg@beispiel.de' },
  { name: undefined, email: 'notifications@service.example.com' },
  { name: 'Newsletter Hebdo', email: 'news@lettre.example.org' },
];

/**
 * Everything derives from i, so each run measures the same values. The different remainders mix
 * present, absent and empty fields: i = 0 gives an accented subject, one cc, no preview and all
 * four flags true, while i = 1 gives a plain subject, an empty cc, a preview and all four false.
 */
function email(i: number): EmailSummary {
  return {
    id: `acc-1/INBOX/${10_000 + i}`,
    accountId: 'acc-1',
    threadId: `thread-${4000 + i}`,
    subject:
      i % 3 === 0 ? `Réunion de suivi n°${i} — ordre du jour` : `Your order #${i} has shipped`,
    from: [senders[i % senders.length]],
    to: [{ name: 'Zoë Martin', email: 'zoe.martin@exemple.fr' }],
    cc: i % 4 === 0 ? [senders[(i + 1) % senders.length]] : [],
    preview:
      i % 5 === 0
        ? undefined
        : 'Bonjour, voici le compte rendu de la réunion de mardi ainsi que les prochaines étapes prévues pour le projet.',
    receivedAt: 1_700_000_000_000 - i * 3_600_000,
    isSeen: i % 2 === 0,
    isFlagged: i % 7 === 0,
    isAnswered: i % 11 === 0,
    hasAttachment: i % 6 === 0,
  };
}

/**
 * Passing the same i to email keeps the thread's id, flags and time equal to those of its latest
 * message.
 */
function thread(i: number): ThreadSummary {
  return {
    key: `acc-1/INBOX:thread-${4000 + i}`,
    threadId: `thread-${4000 + i}`,
    mailboxId: 'acc-1/INBOX',
    accountId: 'acc-1',
    latest: email(i),
    messageCount: 1 + (i % 5),
    unreadCount: i % 3,
    isFlagged: i % 7 === 0,
    hasAttachment: i % 6 === 0,
    lastReceivedAt: 1_700_000_000_000 - i * 3_600_000,
    category: (i % 4) as Category,
  };
}

const page: ThreadPage = {
  threads: Array.from({ length: 50 }, (_, i) => thread(i)),
  nextCursor: 'cursor:acc-1/INBOX:50',
};
const hits: SearchHit[] = Array.from({ length: 100 }, (_, i) => ({
  email: email(i),
  mailboxId: i % 2 === 0 ? 'acc-1/INBOX' : 'acc-1/Archive',
}));

/** The round trip, and each half beside its JSON counterpart, so a gap shows on its own side. */
function measure<T>(label: string, converter: FfiConverter<Uint8Array, T>, value: T): void {
  // This one encoding serves every decode pass below, so it must stay allocated until the last of
  // them is done.
  const bytes = converter.lower(value, engineAllocator);
  const json = JSON.stringify(value);
  const both = compare(
    () => {
      // Each pass frees the buffer it made, or repeated passes would pile them up; the round trip
      // therefore includes the cost of freeing.
      const encoded = converter.lower(value, engineAllocator);
      converter.lift(encoded);
      nativeMailFfi().buffer_free(encoded);
    },
    () => JSON.parse(JSON.stringify(value)),
  );
  printComparison(label, both.subject, both.baseline);
  // Freeing is timed here too, as part of the encoding half.
  const encoding = compare(
    () => nativeMailFfi().buffer_free(converter.lower(value, engineAllocator)),
    () => JSON.stringify(value),
  );
  printComparison('  encode / stringify', encoding.subject, encoding.baseline);
  // Both inputs were made beforehand, so only lift and parse are timed.
  const decoding = compare(
    () => converter.lift(bytes),
    () => JSON.parse(json),
  );
  printComparison('  decode / parse', decoding.subject, decoding.baseline);
  // The units differ: JSON length counts UTF-16 code units, so "é" adds one here but takes two
  // bytes in UTF-8.
  console.log(`${''.padEnd(28)} wire ${bytes.length} bytes, JSON ${json.length} characters`);
  nativeMailFfi().buffer_free(bytes);
}

console.log('best mean time per value');
measure('ThreadPage, 50 threads', FfiConverterTypeThreadPage, page);
measure('SearchHit list, 100 hits', FfiConverterSequenceSearchHit, hits);
