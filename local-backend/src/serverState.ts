import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { continueMessageIds } from './graphql/messages/messagesResolvers';
import { accountsOf, restoreAccounts, type Account } from './data/accounts';
import { restoreSessions, sessionRecords, type SessionRecords } from './data/sessions';
import {
  isProfileRecords,
  profileRecords,
  restoreProfileWorld,
  type ProfileRecords,
} from './data/profile';
import type { Seed } from './data/types';

// What a real server keeps across its own restart: the world with the bookings, messages and
// lists made since the seed, the accounts, the sessions it handed out, and the users' profiles
// (rigs, camping styles, patches, deleted accounts). Raise the version when the seed's shape
// changes, so a file of an older shape is set aside for the seed.
const STATE_VERSION = 1;

interface StateFile {
  version: number;
  world: Seed;
  accounts: [string, Account][];
  sessions: SessionRecords;
  /** Absent from a file written before profiles were kept: the profiles start from the seed. */
  profile?: ProfileRecords;
}

function isStateFile(value: unknown): value is StateFile {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Partial<StateFile>;
  return (
    state.version === STATE_VERSION &&
    typeof state.world === 'object' &&
    Array.isArray(state.world?.users) &&
    Array.isArray(state.accounts) &&
    Array.isArray(state.sessions?.issued) &&
    Array.isArray(state.sessions?.web)
  );
}

/**
 * The world a previous run left in `file`, with its accounts and sessions put back; null when
 * there is none (a fresh clone) or it is not a state of this version, so the seed is used.
 */
export function readServerState(file: string): Seed | null {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  let state: unknown;
  try {
    state = JSON.parse(text);
  } catch {
    state = null;
  }
  if (!isStateFile(state)) {
    console.warn(`local back end: ${file} is not a state of this version; starting from the seed`);
    return null;
  }
  restoreAccounts(state.world, state.accounts);
  restoreSessions(state.world, state.sessions);
  if (isProfileRecords(state.profile)) restoreProfileWorld(state.world, state.profile);
  continueMessageIds(state.world);
  return state.world;
}

/** Writes the state whole, through a temporary file, so a stop mid-write keeps the last one. */
export function writeServerState(file: string, world: Seed): void {
  const state: StateFile = {
    version: STATE_VERSION,
    world,
    accounts: [...accountsOf(world).entries()],
    sessions: sessionRecords(world),
    profile: profileRecords(world),
  };
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify(state));
  renameSync(temporary, file);
}
