import { create } from 'zustand';

import { BLANK_SIGNATURE } from '@/features/compose/outgoing';
import { type Signature } from '@/state/settings';

export type SignatureEditorState = {
  /** The signature the editor opens with. */
  value: Signature;
  /** Receives the finished signature; none before the editor was first opened. */
  onDone: ((signature: Signature) => void) | undefined;
  open: (value: Signature, onDone: (signature: Signature) => void) => void;
};

/**
 * Hands a signature to the editor screen and the edited one back. The editor
 * route has no parameters: the opener sets this first, every time, and it is
 * never cleared.
 */
export const useSignatureEditor = create<SignatureEditorState>()((set) => ({
  value: BLANK_SIGNATURE,
  onDone: undefined,
  open: (value, onDone) => set({ value, onDone }),
}));
