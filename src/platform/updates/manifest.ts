// Reading an update manifest, which arrives as untyped JSON from the update server.

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function asIndex(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The manifest's `criticalOtaIndex`, carried in the app config's `extra` that the update
 * embeds; a manifest without a usable one counts as 0 (never critical).
 */
export function readCriticalOtaIndex(manifest: unknown): number {
  const extra = member(member(member(manifest, 'extra'), 'expoClient'), 'extra');
  return asIndex(member(extra, 'criticalOtaIndex')) ?? 0;
}

export function readManifestId(manifest: unknown): string | null {
  const id = member(manifest, 'id');
  return typeof id === 'string' && id !== '' ? id : null;
}

export function readGroupId(manifest: unknown): string | null {
  const group = member(member(manifest, 'metadata'), 'updateGroup');
  return typeof group === 'string' ? group : null;
}

export { asIndex };
