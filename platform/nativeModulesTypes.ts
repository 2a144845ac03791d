export type NativeModulesModule = {
  /** Looks a native module up by name; throws when it is not registered. */
  getNativeModule<T extends object>(name: string): T;
};
