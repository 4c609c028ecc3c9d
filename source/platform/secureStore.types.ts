/** Where a credential lives on the phone: the system keychain, never the plain store. */
export type SecureStoreApi = {
  getSecret: (key: string) => Promise<string | undefined>;
  setSecret: (key: string, value: string) => Promise<void>;
  removeSecret: (key: string) => Promise<void>;
};
