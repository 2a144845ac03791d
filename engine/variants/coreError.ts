/*
 * Builds the six error classes, gathers them in a union type and a frozen object, and gives the
 * converter that carries them over the wire. The tag names feed the classes, and the classes feed
 * both the union and the converter, so a new variant has to be added at each step.
 */
import { FfiConverterString } from '../wire/primitives';
import { TaggedConverter, variant } from '../wire/tagged';
import { enumerationTest, errorVariantWithFields, fieldlessErrorVariant } from './base';

/** Why an engine operation failed; thrown as an exception. */

export const CoreError_Tags = Object.freeze({
  Network: 'Network',
  Auth: 'Auth',
  Server: 'Server',
  Storage: 'Storage',
  NotFound: 'NotFound',
  InvalidInput: 'InvalidInput',
} as const);

type Message = { message: string };
/**
 * The type is given in a call of its own because TypeScript can't infer the name and tag literals
 * while `Inner` is stated explicitly.
 */
const withMessage = errorVariantWithFields<Message>();

const Network = withMessage('CoreError', CoreError_Tags.Network);
/**
 * Carries no `inner`, so narrow by tag before reading one.
 */
const Auth = fieldlessErrorVariant('CoreError', CoreError_Tags.Auth);
const Server = withMessage('CoreError', CoreError_Tags.Server);
const Storage = withMessage('CoreError', CoreError_Tags.Storage);
const NotFound = fieldlessErrorVariant('CoreError', CoreError_Tags.NotFound);
const InvalidInput = withMessage('CoreError', CoreError_Tags.InvalidInput);

export type CoreError =
  | InstanceType<typeof Network>
  | InstanceType<typeof Auth>
  | InstanceType<typeof Server>
  | InstanceType<typeof Storage>
  | InstanceType<typeof NotFound>
  | InstanceType<typeof InvalidInput>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration object shares its type's name
export const CoreError = Object.freeze({
  instanceOf: enumerationTest<CoreError>('CoreError'),
  Network,
  Auth,
  Server,
  Storage,
  NotFound,
  InvalidInput,
});

const messageField = { message: FfiConverterString };

/**
 * The entries follow the order of the tags and carry no number, so keep the two lists in step.
 */
export const FfiConverterTypeCoreError = new TaggedConverter<CoreError>([
  variant(Network, messageField),
  variant(Auth),
  variant(Server, messageField),
  variant(Storage, messageField),
  variant(NotFound),
  variant(InvalidInput, messageField),
]);
