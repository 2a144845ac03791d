import { lazyScreen } from '@/shell/lazyScreen';

// The editor weighs more than the rest of the first screens: it runs when compose opens.
export default lazyScreen((later) => later.composeScreen());
