import { lazyScreen } from '@/shell/lazyScreen';

// Opened from the reader only: ready with it, after start-up.
export default lazyScreen((later) => later.attachmentRoute(), { warm: true });
