/** The server knows no land of this id (withdrawn, or never there): asking again changes nothing. */
export class LandNotFoundError extends Error {
  constructor(maskedId: string) {
    super(`There is no land ${maskedId}`);
    this.name = 'LandNotFoundError';
  }
}
