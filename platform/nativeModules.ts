import { NativeModules, TurboModuleRegistry } from 'react-native';

import { type NativeModulesModule } from './nativeModulesTypes';

/** Looks a native module up in React Native's registry; throws when it is not registered. */
export function getNativeModule<T extends object>(name: string): T {
  const module: unknown = TurboModuleRegistry.get(name) ?? NativeModules[name];
  if (module === null || module === undefined) {
    throw new Error(`The native module "${name}" is not registered`);
  }
  return module as T;
}

// This twin's whole surface, checked against the one its twin shares.
({ getNativeModule }) satisfies NativeModulesModule;
