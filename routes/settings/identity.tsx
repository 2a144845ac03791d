import { lazyScreen } from '@/shell/lazyScreen';

// The signature preview brings the mail view: it loads after start-up.
export default lazyScreen(
  () => import('@/features/settings/IdentityScreen').then((module) => module.IdentityScreen),
  { warm: true },
);
