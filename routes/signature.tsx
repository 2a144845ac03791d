/*
 * Loads the signature screen lazily, without asking for `warm`.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen((later) => later.signatureScreen());
