import { registerStandInEngine } from '@/standin/engine/ffi/module';

import { type NativeModulesModule } from './nativeModulesTypes';

/**
 * The browser has no native modules: a small registry stands in for React
 * Native's, and the stand-in engine registers itself in it as "ZaziDodi".
 */

const registry = new Map<string, object>();

export function registerNativeModule(name: string, module: object): void {
  registry.set(name, module);
}

export function getNativeModule<T extends object>(name: string): T {
  const module = registry.get(name);
  if (module === undefined) throw new Error(`The native module "${name}" is not registered`);
  return module as T;
}

registerStandInEngine(registerNativeModule);

// This twin's whole surface, checked against the one its twin shares.
({ getNativeModule }) satisfies NativeModulesModule;
