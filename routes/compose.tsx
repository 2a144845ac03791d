import { lazyScreen } from '@/shell/lazyScreen';

// The editor weighs more than the rest of the first screens: it loads when compose opens.
export default lazyScreen(() =>
  import('@/features/compose/ComposeScreen').then((module) => module.ComposeScreen),
);
