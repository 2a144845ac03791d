import { AttachmentScreen } from '@/features/reader/attachments/AttachmentScreen';
import { AttachmentGate } from '@/shell/attachments/AttachmentGate';

export default function AttachmentRoute() {
  return (
    <AttachmentGate>
      <AttachmentScreen />
    </AttachmentGate>
  );
}
