import { crypto } from '@/platform/crypto';
import { syncStorage } from '@/platform/storage';

/** Only the boolean true turns persisted queries on; anything else, or a failing store, is off. */
export function getCachedApqEnabled(): boolean {
  try {
    return syncStorage.get('graphql:apq_enabled') === true;
  } catch {
    return false;
  }
}

/**
 * Stored for the next start; the running client keeps the choice it was built with. A flag
 * value that is not a boolean leaves the stored choice alone.
 */
export function cacheApqEnabled(value: unknown): void {
  if (typeof value !== 'boolean') return;
  try {
    syncStorage.set('graphql:apq_enabled', value);
  } catch {
    // A lost flag only means the full documents are sent.
  }
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function sha256Hash(text: string): Promise<string> {
  return crypto.sha256Hex(text);
}
