// The store for the session token, whatever the platform.
export type SecureItemStore = {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
};
