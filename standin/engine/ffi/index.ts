export { type EmptyBackend, emptyBackend, emptyBackendFactory } from './emptyBackend';
export type { Delivery } from './events';
export {
  registerStandInEngine,
  setBackendFactory,
  standInEngine,
  type StandInOverrides,
} from './module';
export type { StandInControl } from './table';
