/*
 * Answers, from a fixed directory and without any real connection, what a mail client would ask of
 * servers: which settings belong to an address, whether an endpoint pair reaches a server, and
 * whether a login is accepted. Adding an account runs through these in order, connect giving the
 * server that login then needs. Users of an open signup come into being at their first lookup and
 * are remembered here, as is the mail list of each user.
 */
import { type ServerConfig, type ServerEndpoint } from '@/engine/records';

import {
  type FixtureDirectory,
  type MailSpec,
  type ServerSpec,
  type UserSpec,
} from '../fixtures/types';
import { authRefused, invalidInput, networkError, notFound } from './errors';
import { domainOf, isAddress, localPartOf } from './text';

export type ServerUser = { server: ServerSpec; user: UserSpec };

/**
 * Leaves the host out: connect compares hosts first, so that an unknown host and a refused port
 * give different messages.
 */
function sameEndpoint(a: ServerEndpoint, b: ServerEndpoint): boolean {
  return a.port === b.port && a.security === b.security;
}

/**
 * A local part "jo.van-dam" becomes "Jo Van Dam". Empty parts, as from a leading dot, are dropped
 * because they have no first letter to raise.
 */
function nameFrom(address: string): string {
  return localPartOf(address)
    .split(/[._-]+/)
    .filter((part) => part !== '')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');
}

/**
 * The mail servers of the fixture directory, as the engine meets them over
 * the network: discovery by domain, connections by host, port and security,
 * and logins checked against the server's own passwords.
 */
export class MailServers {
  /**
   * Keyed by the user object itself, not by address, so a lookup has to return the same object
   * each time for the same list to be found.
   */
  private readonly mail = new Map<UserSpec, MailSpec[]>();
  private readonly signups = new Map<string, UserSpec>();

  constructor(private readonly directory: FixtureDirectory) {}

  discover(email: string): ServerConfig {
    // The address is taken as given; the caller trims it.
    if (!isAddress(email)) throw invalidInput(`Not a mail address: ${email}`);
    const domain = this.directory.domains[domainOf(email)];
    const server = domain && this.server(domain.server);
    if (!domain || !server) throw notFound();
    // Endpoints are copied, so a caller that edits its settings does not change the directory.
    return {
      imap: { ...server.imap },
      smtp: { ...server.smtp },
      username: domain.username === 'address' ? email : localPartOf(email),
    };
  }

  server(id: string): ServerSpec | undefined {
    return this.directory.servers.find((server) => server.id === id);
  }

  /** The server that answers on both endpoints; a Network error as a client would see it. */
  connect(imap: ServerEndpoint, smtp: ServerEndpoint): ServerSpec {
    for (const endpoint of [imap, smtp]) {
      if (endpoint.host.trim() === '') throw networkError('No server name given');
    }
    const host = (endpoint: ServerEndpoint) => endpoint.host.trim().toLowerCase();
    // Only the host asked for is lowercased, so the directory has to list its hosts in lower case.
    // The IMAP host alone picks the server; the SMTP endpoint must then belong to that same one.
    const server = this.directory.servers.find((candidate) => candidate.imap.host === host(imap));
    if (!server) throw networkError(`${imap.host.trim()} could not be reached`);
    if (!sameEndpoint(server.imap, imap)) {
      throw networkError(`${server.imap.host} refused the connection on port ${imap.port}`);
    }
    if (server.smtp.host !== host(smtp))
      throw networkError(`${smtp.host.trim()} could not be reached`);
    if (!sameEndpoint(server.smtp, smtp)) {
      throw networkError(`${server.smtp.host} refused the connection on port ${smtp.port}`);
    }
    return server;
  }

  /** The user the server signs in under this login (its user name or its address). */
  user(server: ServerSpec, login: string): UserSpec | undefined {
    const wanted = login.trim().toLowerCase();
    const listed = server.users.find(
      (user) => user.login.toLowerCase() === wanted || user.address.toLowerCase() === wanted,
    );
    // Listed users come before open signup, so a signup never hides one of them.
    if (listed) return listed;
    const signup = server.openSignup;
    if (!signup || !isAddress(wanted)) return undefined;
    // An empty domain list lets every domain sign up.
    if (signup.domains.length > 0 && !signup.domains.includes(domainOf(wanted))) return undefined;
    const key = `${server.id}:${wanted}`;
    let user = this.signups.get(key);
    if (!user) {
      const mail = signup.mail;
      user = {
        address: wanted,
        login: wanted,
        password: signup.password,
        displayName: nameFrom(wanted),
        mailboxes: signup.mailboxes,
        // The mail is made only when asked for, and for this address.
        mail: () => mail(wanted),
      };
      this.signups.set(key, user);
    }
    return user;
  }

  login(server: ServerSpec, login: string, password: string): UserSpec {
    const user = this.user(server, login);
    // An unknown user and a wrong password give the same error.
    if (!user || user.password !== password) throw authRefused();
    return user;
  }

  /** Whose mailbox an address is, on any server of the directory. */
  userByAddress(address: string): ServerUser | undefined {
    // Looks at listed users only, not at those made by a signup; the first server with a match
    // wins.
    const wanted = address.toLowerCase();
    for (const server of this.directory.servers) {
      const user = server.users.find((candidate) => candidate.address.toLowerCase() === wanted);
      if (user) return { server, user };
    }
    return undefined;
  }

  /**
   * Builds the list at the first call and hands out that same array afterwards.
   */
  mailOf(user: UserSpec): MailSpec[] {
    let mail = this.mail.get(user);
    if (!mail) this.mail.set(user, (mail = user.mail()));
    return mail;
  }
}
