import { type LucideIcon } from 'lucide-react-native';
import File from 'lucide-react-native/icons/file';
import FileArchive from 'lucide-react-native/icons/file-archive';
import FileImage from 'lucide-react-native/icons/file-image';
import FileSpreadsheet from 'lucide-react-native/icons/file-spreadsheet';
import FileText from 'lucide-react-native/icons/file-text';

// First match wins. The tests read the type exactly as the mail gives it.
const RULES: readonly [(type: string) => boolean, LucideIcon][] = [
  [(type) => type.startsWith('image/'), FileImage],
  [(type) => type === 'text/csv', FileSpreadsheet],
  [
    (type) => type === 'application/pdf' || type.startsWith('text/') || type.includes('word'),
    FileText,
  ],
  [(type) => type.includes('sheet') || type.includes('excel'), FileSpreadsheet],
  [(type) => type.includes('zip') || type.includes('compressed'), FileArchive],
];

/** The file icon of an attachment's MIME type. */
export function attachmentIcon(mimeType: string): LucideIcon {
  return RULES.find(([matches]) => matches(mimeType))?.[1] ?? File;
}
