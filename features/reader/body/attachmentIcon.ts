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

// What a file's extension says it is; the system opens a file by its name.
const EXTENSIONS: Readonly<Record<string, LucideIcon>> = {
  png: FileImage,
  jpg: FileImage,
  jpeg: FileImage,
  gif: FileImage,
  webp: FileImage,
  heic: FileImage,
  svg: FileImage,
  csv: FileSpreadsheet,
  xls: FileSpreadsheet,
  xlsx: FileSpreadsheet,
  ods: FileSpreadsheet,
  pdf: FileText,
  txt: FileText,
  md: FileText,
  html: FileText,
  htm: FileText,
  doc: FileText,
  docx: FileText,
  odt: FileText,
  rtf: FileText,
  zip: FileArchive,
  '7z': FileArchive,
  gz: FileArchive,
  tar: FileArchive,
  rar: FileArchive,
};

/**
 * The file icon of an attachment: by the extension its (shown) file name
 * really ends in, else by its MIME type when the name has none. A name whose
 * extension says nothing known gets the plain file icon, whatever its type
 * claims: "invoice.pdf.exe" sent as a PDF is no document.
 */
export function attachmentIcon(mimeType: string, filename = ''): LucideIcon {
  const dot = filename.lastIndexOf('.');
  if (dot > 0 && dot < filename.length - 1) {
    return EXTENSIONS[filename.slice(dot + 1).toLowerCase()] ?? File;
  }
  return RULES.find(([matches]) => matches(mimeType))?.[1] ?? File;
}
