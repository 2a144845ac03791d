import { type ComposeMode, composeTitleKey } from '@/lib/compose';

import { firstParam } from './routeParams';

const MODES: readonly ComposeMode[] = ['new', 'reply', 'replyAll', 'forward'];

function isComposeMode(text: string): text is ComposeMode {
  return (MODES as readonly string[]).includes(text);
}

/**
 * The compose mode that the route's `mode` parameter names: missing or empty
 * is no mode, and an unknown one is a reply.
 */
function composeModeParam(params: object | undefined): ComposeMode | undefined {
  const mode = firstParam(params, 'mode');
  if (mode === undefined || mode === '') return undefined;
  return isComposeMode(mode) ? mode : 'reply';
}

/** The key of the compose screen's title for its route parameters. */
export function composeTitleKeyFor(params: object | undefined): string {
  return composeTitleKey(composeModeParam(params));
}
