import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/signature/SignatureScreen').then((module) => module.SignatureScreen),
);
