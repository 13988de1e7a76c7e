/**
 * Holds the numeric codes for impression sources and user actions, and turns a code into the name
 * that events carry. The types are derived from the tables, so a new member extends them by
 * itself.
 */
export const ImpressionSourceType = { Unknown: 0, Delivery: 1, ClientBackend: 2 } as const;
export type ImpressionSourceTypeCode =
  (typeof ImpressionSourceType)[keyof typeof ImpressionSourceType];

export const ActionType = {
  Unknown: 0,
  Custom: 1,
  Navigate: 2,
  Purchase: 3,
  AddToCart: 4,
  Share: 5,
  Like: 6,
  Comment: 7,
  Checkout: 8,
  Unlike: 9,
  RemoveFromCart: 10,
  MakeOffer: 11,
  AskQuestion: 12,
  AnswerQuestion: 13,
  CompleteSignIn: 14,
  CompleteSignUp: 15,
} as const;
export type ActionTypeCode = (typeof ActionType)[keyof typeof ActionType];

/** Events carry a code as its member name upper-cased ("ClientBackend" as CLIENTBACKEND). */
export function codeName(table: Readonly<Record<string, number>>, code: number): string {
  // For example, 4 in `ActionType` finds AddToCart and gives ADDTOCART; a code missing from the
  // table gives UNKNOWN. Renaming a member therefore changes what is sent.
  const entry = Object.entries(table).find(([, value]) => value === code);
  return (entry?.[0] ?? 'Unknown').toUpperCase();
}
