/** The device's credential store: text values under text keys, none of them in the clear. */
export type SecureStoreModule = {
  getSecureItem(key: string): Promise<string | undefined>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
};
