import { lazyScreen } from '@/shell/lazyScreen';

// Opened from the reader only: its code loads with the reader's, after start-up.
export default lazyScreen(
  () =>
    import('@/features/reader/attachments/AttachmentRoute').then(
      (module) => module.AttachmentRoute,
    ),
  { warm: true },
);
