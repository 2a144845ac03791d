import { lazyScreen } from '@/shell/lazyScreen';

// The reader and its mail view load after start-up, before the first thread is opened.
export default lazyScreen(
  () => import('@/features/reader/thread/ThreadScreen').then((module) => module.ThreadScreen),
  { warm: true },
);
