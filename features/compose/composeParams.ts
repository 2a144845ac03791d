import { type ComposeMode } from '@/lib/compose';
import { type ComposeRouteParams } from '@/lib/routes';
import { firstParam } from '@/shell/routeParams';

/**
 * The parameters of "/compose", all optional: those the app's own routes
 * give, and the mark of a start from what another app shared.
 */
export type ComposeParams = ComposeRouteParams & {
  /** Any non-empty value: take what another app shared. */
  shared?: string;
};

const MODES: readonly ComposeMode[] = ['new', 'reply', 'replyAll', 'forward'];

const nonEmpty = (text: string | undefined) =>
  text === undefined || text === '' ? undefined : text;

/** The compose parameters of a route, as they came from a path. */
export function composeParams(params: object | undefined): ComposeParams & { mode: ComposeMode } {
  const mode = firstParam(params, 'mode');
  return {
    // An unknown mode is a reply, as the screen's title has it.
    mode:
      mode === undefined || mode === ''
        ? 'new'
        : (MODES.find((known) => known === mode) ?? 'reply'),
    emailId: nonEmpty(firstParam(params, 'emailId')),
    threadId: nonEmpty(firstParam(params, 'threadId')),
    mailboxId: nonEmpty(firstParam(params, 'mailboxId')),
    accountId: nonEmpty(firstParam(params, 'accountId')),
    to: nonEmpty(firstParam(params, 'to')?.trim()),
    shared: nonEmpty(firstParam(params, 'shared')),
  };
}
