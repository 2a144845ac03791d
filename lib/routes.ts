import { type ComposeMode } from '@/lib/compose';

/**
 * The app's routes that take parameters, built in one place each. Ids travel
 * as route parameters, never inside the path text: mailbox ids hold "/" and
 * spaces.
 */

/** What "/compose" takes, all optional. */
export type ComposeRouteParams = {
  mode?: ComposeMode;
  /** The message replied to or forwarded. */
  emailId?: string;
  /** That message's thread; its messages are read only when it is given. */
  threadId?: string;
  /** Where the thread was opened; the empty text counts as none. */
  mailboxId?: string;
  /** The preferred sending account. */
  accountId?: string;
  /** One address, put in as the first To chip. */
  to?: string;
};

type Route<Path extends string, Params extends object> = { pathname: Path; params: Params };

// Missing parameters stay out of the address rather than reading "undefined".
function defined<Params extends object>(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as Params;
}

export const routes = {
  /** Compose, with what it starts from; a new message from the default account without any. */
  compose: (
    params: ComposeRouteParams = {},
  ): Route<'/compose', ComposeRouteParams> | '/compose' => {
    const given = defined(params);
    return Object.keys(given).length > 0 ? { pathname: '/compose', params: given } : '/compose';
  },
  /** A reply to, or forward of, the latest message of a thread opened from `mailboxId`. */
  composeAbout: (
    mode: 'reply' | 'replyAll' | 'forward',
    message: { emailId: string; threadId: string; mailboxId: string | undefined },
  ) => routes.compose({ mode, ...message, mailboxId: message.mailboxId ?? '' }),
  /** A conversation, in the mailbox where it was found. */
  thread: (threadId: string, mailboxId: string) => ({
    pathname: '/thread/[threadId]' as const,
    params: { threadId, mailboxId },
  }),
  mailbox: (id: string) => ({ pathname: '/mailbox/[id]' as const, params: { id } }),
  accountSettings: (id: string) => ({
    pathname: '/settings/account/[id]' as const,
    params: { id },
  }),
  /** An identity of the account to edit, or a new one without `identityId`. */
  identity: (accountId: string, identityId?: string) => ({
    pathname: '/settings/identity' as const,
    params: defined({ accountId, identityId }),
  }),
  /** The filters screen, for the unified inbox or one mailbox. */
  filters: (unified: boolean) =>
    unified ? { pathname: '/filters' as const, params: { unified: '1' } } : ('/filters' as const),
};

export type ThreadRoute = ReturnType<typeof routes.thread>;
