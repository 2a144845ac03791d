import { type TextLookup } from '@/lib/textLookup';

const KIB = 1024;
const MIB = 1024 * 1024;

/** A byte count as the person reads it: bytes, whole kilobytes, or megabytes with one decimal. */
export function formatSize(bytes: number, t: TextLookup): string {
  if (bytes < KIB) return t('units.bytes', { value: bytes });
  if (bytes < MIB) return t('units.kilobytes', { value: Math.round(bytes / KIB) });
  return t('units.megabytes', { value: (bytes / MIB).toFixed(1) });
}
