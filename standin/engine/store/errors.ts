import { BackendError } from '../backend';

/** The engine's errors, built in one place so that messages stay consistent. */
export const notFound = () => new BackendError({ tag: 'NotFound' });
export const authRefused = () => new BackendError({ tag: 'Auth' });
export const invalidInput = (message: string) =>
  new BackendError({ tag: 'InvalidInput', inner: { message } });
export const networkError = (message: string) =>
  new BackendError({ tag: 'Network', inner: { message } });
export const storageError = (message: string) =>
  new BackendError({ tag: 'Storage', inner: { message } });

export const OFFLINE_MESSAGE = 'No connection';
