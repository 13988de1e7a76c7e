/** The server knows no list of this id (deleted, or never there): asking again changes nothing. */
export class SavedListNotFoundError extends Error {
  constructor(savedListId: string) {
    super(`There is no saved list ${savedListId}`);
    this.name = 'SavedListNotFoundError';
  }
}
