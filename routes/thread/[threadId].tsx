import { lazyScreen } from '@/shell/lazyScreen';

// The reader and its mail view are ready soon after start-up, before the first thread opens.
export default lazyScreen((later) => later.threadScreen(), { warm: true });
