/** One platform store as the settings store sees it: text values under text keys. */
export type StorageBackend = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/** The secure storage holds the secrets; the plain store the rest. */
export type StorageBackends = {
  readonly secure: StorageBackend;
  readonly plain: StorageBackend;
};
