export interface CryptoModule {
  /** A random version-4 UUID. */
  randomUUID(): string;
  /** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
  sha256Hex(text: string): Promise<string>;
}
