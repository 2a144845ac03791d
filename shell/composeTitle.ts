import { composeTitleKey, type ComposeMode } from '@/lib/compose';

const MODES: readonly string[] = ['new', 'reply', 'replyAll', 'forward'] satisfies ComposeMode[];

/**
 * The compose mode that a route parameter names. It arrives from a path, so
 * it may be missing, repeated or unknown: missing or empty is no mode, a
 * repeated one counts by its first value, and an unknown one is a reply.
 */
function composeModeParam(value: unknown): ComposeMode | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' || first === '') return undefined;
  return MODES.includes(first) ? (first as ComposeMode) : 'reply';
}

/** The key of the compose screen's title for its route parameters. */
export function composeTitleKeyFor(params: object | undefined): string {
  const mode = params && 'mode' in params ? params.mode : undefined;
  return composeTitleKey(composeModeParam(mode));
}
