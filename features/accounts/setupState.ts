import {
  type AccountConfig,
  Security,
  type ServerConfig,
  type ServerEndpoint,
} from '@/engine/records';
import { isEmail } from '@/lib/address';
import { type Provider } from '@/lib/providers';

export type SetupPhase = 'idle' | 'discovering' | 'connecting';

/** What the sign-in form holds. */
export type SetupFields = {
  email: string;
  password: string;
  displayName: string;
  servers: ServerConfig | undefined;
  manual: boolean;
  phase: SetupPhase;
  error: string | undefined;
};

export type SetupAction =
  | { type: 'email'; email: string; hasPreset: boolean }
  | { type: 'password'; password: string }
  | { type: 'displayName'; displayName: string }
  | { type: 'servers'; servers: ServerConfig }
  | { type: 'phase'; phase: SetupPhase }
  | { type: 'started' }
  | { type: 'manual'; servers: ServerConfig | undefined }
  | { type: 'failed'; error: string; openServers: boolean }
  | { type: 'finished' };

/** Blank servers with the usual TLS ports, logging in as `username`. */
export function emptyServers(username: string): ServerConfig {
  return {
    imap: { host: '', port: 993, security: Security.Tls },
    smtp: { host: '', port: 465, security: Security.Tls },
    username,
  };
}

export function initialSetup(provider: Provider): SetupFields {
  return {
    email: '',
    password: '',
    displayName: '',
    servers: provider.servers,
    manual: provider.editableServers ?? false,
    phase: 'idle',
    error: undefined,
  };
}

export function canSubmit(fields: SetupFields): boolean {
  return (
    isEmail(fields.email) &&
    fields.password !== '' &&
    fields.phase === 'idle' &&
    (!fields.manual || fields.servers !== undefined)
  );
}

/** Manual mode on, with the servers held, else those `found`, else blank ones. */
function withServersShown(state: SetupFields, found?: ServerConfig): SetupFields {
  return { ...state, servers: state.servers ?? found ?? emptyServers(state.email), manual: true };
}

export function setupReducer(state: SetupFields, action: SetupAction): SetupFields {
  switch (action.type) {
    case 'email': {
      const email = action.email.trim();
      // Without preset or typed servers, a new address needs a new look-up.
      const keepServers = action.hasPreset || state.manual;
      return { ...state, email, servers: keepServers ? state.servers : undefined };
    }
    case 'password':
      return { ...state, password: action.password };
    case 'displayName':
      return { ...state, displayName: action.displayName };
    case 'servers':
      return { ...state, servers: action.servers };
    case 'phase':
      return { ...state, phase: action.phase };
    case 'started':
      return { ...state, error: undefined };
    case 'manual':
      return withServersShown({ ...state, phase: 'idle' }, action.servers);
    case 'failed': {
      const failed: SetupFields = { ...state, error: action.error, phase: 'idle' };
      return action.openServers ? withServersShown(failed) : failed;
    }
    case 'finished':
      return { ...state, phase: 'idle' };
  }
}

/** What adding the account passes to the engine for the given form values and servers. */
export function accountConfig(fields: SetupFields, servers: ServerConfig): AccountConfig {
  const displayName = fields.displayName.trim();
  return {
    email: fields.email,
    displayName: displayName !== '' ? displayName : fields.email,
    username: servers.username !== '' ? servers.username : fields.email,
    imap: servers.imap,
    smtp: servers.smtp,
  };
}

/** The text of a port field: nothing for 0. */
export function portText(port: number): string {
  return port === 0 ? '' : String(port);
}

const MAX_PORT = 65535;

/** The endpoint after typing `text` into its port field; a number above 65535 is refused. */
export function withPortText(endpoint: ServerEndpoint, text: string): ServerEndpoint {
  const digits = text.replace(/\D/g, '');
  const port = digits === '' ? 0 : Number(digits);
  return port > MAX_PORT ? endpoint : { ...endpoint, port };
}

export function withHostText(endpoint: ServerEndpoint, text: string): ServerEndpoint {
  return { ...endpoint, host: text.trim() };
}
