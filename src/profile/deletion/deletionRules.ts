/** The typed word, blanks at both ends aside, must be "DELETE" exactly. */
export function isDeletionConfirmed(typed: string): boolean {
  return typed.trim() === 'DELETE';
}

/** Only an answer that names the deleted user counts as a deletion. */
export function isDeletionAnswer(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const deleteUser = (data as { deleteUser?: unknown }).deleteUser;
  return (
    typeof deleteUser === 'object' &&
    deleteUser !== null &&
    typeof (deleteUser as { user?: unknown }).user === 'object' &&
    (deleteUser as { user?: unknown }).user !== null
  );
}
