/*
 * Checks guestRows and isUninvitable as plain functions on small records, without cache or
 * network. Guest 'me' stands second among the invites, so finding it right after the booker shows
 * a real reorder, and the table runs the same three rows under changing users and connection.
 */
import { guestRows, isUninvitable, type GuestRow } from './guestRules';

const booker = { id: 'b', full_name: 'Riley C' };
const invite = (id: string, userId: string): GuestRow => ({ id, user: { id: userId } });

it('lists the booker, then the signed-in guest, then the others in order', () => {
  const rows = guestRows(booker, [invite('1', 'x'), invite('2', 'me'), invite('3', 'y')], 'me');
  expect(rows.map((row) => row.id)).toEqual([0, '2', '1', '3']);
  // Null invites count as none, so the booker's row stands alone under its fixed id 0.
  expect(guestRows(booker, null, 'me').map((row) => row.id)).toEqual([0]);
});

describe('who may remove whom', () => {
  const own = { id: 0, user: booker };
  const other = invite('1', 'x');
  const mine = invite('2', 'me');
  it.each<[string, GuestRow, string, boolean, boolean]>([
    ["the booker's own row", own, 'b', true, false],
    ['the booker, another guest', other, 'b', true, true],
    ['the booker offline', other, 'b', false, false],
    ['a guest, themselves', mine, 'me', true, true],
    ['a guest, another guest', other, 'me', true, false],
    ['a guest, the booker', own, 'me', true, false],
  ])('%s', (_, row, currentUserId, connected, allowed) => {
    expect(isUninvitable(row, 'b', currentUserId, connected)).toBe(allowed);
  });
});
