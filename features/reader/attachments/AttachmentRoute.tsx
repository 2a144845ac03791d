import { AttachmentGate } from '@/shell/attachments/AttachmentGate';

import { AttachmentScreen } from './AttachmentScreen';

/** The attachment screen behind its gate, as the route shows it. */
export function AttachmentRoute() {
  return (
    <AttachmentGate>
      <AttachmentScreen />
    </AttachmentGate>
  );
}
