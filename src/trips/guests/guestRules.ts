// Who is going on a trip and who may take whom off it.

export interface GuestUser {
  id: string;
  avatar_url?: string | null;
  full_name?: string | null;
}

export interface GuestRow {
  /** 0 for the booker's own row, else the accepted invite's id. */
  id: string | number;
  user: GuestUser;
}

/** The booker first, then the signed-in user's own invite, then the others in order. */
export function guestRows(
  booker: GuestUser | null | undefined,
  invites: readonly GuestRow[] | null | undefined,
  currentUserId: string | undefined,
): GuestRow[] {
  const others = (invites ?? []).filter((invite) => invite.user?.id);
  const own = others.filter((invite) => invite.user.id === currentUserId);
  const rest = others.filter((invite) => invite.user.id !== currentUserId);
  return [...(booker ? [{ id: 0, user: booker }] : []), ...own, ...rest];
}

/**
 * The booker removes any other guest, a guest only themselves; nobody while offline, and
 * never the booker's own row.
 */
export function isUninvitable(
  row: GuestRow,
  bookerId: string | undefined,
  currentUserId: string | undefined,
  isConnected: boolean,
): boolean {
  if (!isConnected || !currentUserId || row.id === 0) return false;
  return currentUserId === bookerId || row.user.id === currentUserId;
}
