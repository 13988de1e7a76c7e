export interface CryptoModule {
  /** A random version-4 UUID. */
  randomUUID(): string;
}
