/*
 * Checks which icon an attachment gets, first from its MIME type alone and then with a file name.
 * Icons are compared by identity, so both sides must import the same icon modules.
 */
import File from 'lucide-react-native/icons/file';
import FileArchive from 'lucide-react-native/icons/file-archive';
import FileImage from 'lucide-react-native/icons/file-image';
import FileSpreadsheet from 'lucide-react-native/icons/file-spreadsheet';
import FileText from 'lucide-react-native/icons/file-text';

import { attachmentIcon } from '../attachmentIcon';

describe('attachmentIcon', () => {
  // Rule order decides some rows: "x-wordsheet" holds both "word" and "sheet", and the word rule
  // comes first. Upper-case "IMAGE/PNG" matches no rule.
  it.each([
    ['image/png', FileImage],
    ['IMAGE/PNG', File],
    ['text/csv', FileSpreadsheet],
    ['text/plain', FileText],
    ['text/html', FileText],
    ['application/pdf', FileText],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', FileText],
    ['application/x-wordsheet', FileText],
    ['application/vnd.ms-excel', FileSpreadsheet],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', FileSpreadsheet],
    ['application/zip', FileArchive],
    ['application/x-7z-compressed', FileArchive],
    ['application/octet-stream', File],
  ])('%s gets its icon', (mimeType, icon) => {
    expect(attachmentIcon(mimeType)).toBe(icon);
  });

  // "exe" is unknown and gets the plain icon despite the PDF type. "README" has no dot and
  // ".hidden" only a leading one, so their types decide.
  it.each([
    ['invoice.pdf', 'application/octet-stream', FileText],
    ['invoicefdp.exe', 'application/pdf', File],
    ['photo.JPG', 'application/octet-stream', FileImage],
    ['archive.tar.gz', 'application/gzip', FileArchive],
    ['README', 'text/plain', FileText],
    ['.hidden', 'application/zip', FileArchive],
  ])('%s sent as %s goes by its extension', (filename, mimeType, icon) => {
    expect(attachmentIcon(mimeType, filename)).toBe(icon);
  });
});
