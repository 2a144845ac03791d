import {
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type Account } from '@/engine/records';

import {
  canSend,
  type ComposeState,
  currentSender,
  initialComposeState,
  isDirty,
  startingAccount,
} from './composeState';
import { type RichBodyHandle } from './format/RichBody';
import { type Sender } from './outgoing/senders';
import { cleanSignature } from './outsideHtml';
import { type ComposeContext, useComposeActions } from './useComposeActions';
import { useDiscardGuard } from './useDiscardGuard';

export type ComposeUpdate = (
  patch: Partial<ComposeState> | ((state: ComposeState) => Partial<ComposeState>),
) => void;

/** The message being written, as the screen's handlers and effects reach it. */
export type ComposeHandles = {
  state: ComposeState;
  update: ComposeUpdate;
  /** The state at the moment a handler or effect runs. */
  latest: RefObject<ComposeState>;
  body: RefObject<RichBodyHandle | null>;
  /**
   * The body's plain text as it last reported it. It is read only when
   * sending, so it is kept beside the state and keystrokes redraw nothing.
   */
  bodyText: RefObject<string>;
};

type SessionInput = Omit<ComposeContext, 'signature'> & {
  /** The editor of the body, which the screen draws. */
  body: RefObject<RichBodyHandle | null>;
  accounts: readonly Account[];
  defaultAccountId: string | null;
};

const SIGNATURE_DELAY_MS = 300;

/**
 * The one owner of a message being written: its state and the handles on
 * it, the sender and signature, what the screen does (prefill, share,
 * attach, send) and the question before the message is thrown away.
 */
export function useComposeSession({ body, accounts, defaultAccountId, ...context }: SessionInput) {
  const { params, senders } = context;
  const { mode } = params;
  const [state, setState] = useState(() => initialComposeState(mode, params.to));
  const update: ComposeUpdate = useCallback(
    (patch) =>
      setState((held) => ({ ...held, ...(typeof patch === 'function' ? patch(held) : patch) })),
    [],
  );
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const bodyText = useRef('');

  // An account for the message, also when the accounts arrive after the screen.
  useEffect(() => {
    if (latest.current.accountId !== undefined || accounts.length === 0) return;
    update({ accountId: startingAccount(accounts, params.accountId, defaultAccountId) });
  }, [accounts, params.accountId, defaultAccountId, update]);

  // The signature shows a moment after the screen, never at once.
  useEffect(() => {
    const timer = setTimeout(() => update({ signatureShown: true }), SIGNATURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [update]);

  const sender = currentSender(senders, state);
  const signature = useMemo(
    () => (sender ? cleanSignature(sender.signature) : undefined),
    [sender],
  );
  const actions = useComposeActions(
    { state, update, latest, body, bodyText },
    { ...context, signature },
  );
  useDiscardGuard(isDirty(state, mode) && !actions.sending);

  const onBodyText = useCallback(
    (text: string) => {
      bodyText.current = text;
      const hasText = text.trim() !== '';
      if (hasText !== latest.current.bodyHasText) update({ bodyHasText: hasText });
    },
    [update],
  );
  const chooseSender = useCallback(
    (chosen: Sender) => update({ accountId: chosen.accountId, identityId: chosen.identity?.id }),
    [update],
  );

  return {
    state,
    update,
    onBodyText,
    sender,
    chooseSender,
    signature,
    sendable: canSend(state, actions.sending),
    ...actions,
  };
}
