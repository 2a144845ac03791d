import { AttachmentGate } from '@/shell/attachments/AttachmentGate';
import { AttachmentPlaceholder } from '@/shell/placeholders/screens';

export default function AttachmentRoute() {
  return (
    <AttachmentGate>
      <AttachmentPlaceholder />
    </AttachmentGate>
  );
}
