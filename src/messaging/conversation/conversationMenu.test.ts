/*
 * Feeds the menu builder and the profile check tables of inputs and compares plain results, with
 * no rendering or navigation. The menu cases check two things: the titles in exact order, and
 * which land id the land entry carries. Titles are expected as finished English text, so a
 * reworded translation has to be changed here as well.
 */
import type { ConversationBooking } from '@/store/MessagesStore/messaging/types';
import { canOpenProfile, conversationMenu } from './conversationMenu';

/**
 * The short name holds an HTML entity, so the expected title "View Harper & Co" passes only if the
 * name is sanitized on its way into the menu.
 */
const person = {
  id: 'p',
  slug: 'harper',
  shortName: 'Harper &amp; Co',
  fullName: 'H',
  isMessageBot: false,
};
/**
 * The park id differs from the 'park' passed beside it, so the first case shows that the booking's
 * land wins over the conversation's.
 */
const booking = (isPast: boolean) =>
  ({
    id: '5001',
    isPast,
    campground: { id: 'c', name: 'Site', park: { maskedId: 'from-booking', fullName: 'J' } },
  }) as ConversationBooking;

describe('conversationMenu', () => {
  it.each([
    [
      'an upcoming booking with a person',
      { booking: booking(false), park: { maskedId: 'park' }, participant: person },
      ['View / modify trip', 'View Orvella', 'View Harper & Co', 'Report', 'Cancel'],
      'from-booking',
    ],
    [
      'a past booking',
      { booking: booking(true), park: null, participant: person },
      ['View trip', 'View Orvella', 'View Harper & Co', 'Report', 'Cancel'],
      'from-booking',
    ],
    [
      'no booking, the bot',
      {
        booking: undefined,
        park: { maskedId: 'park' },
        participant: { ...person, isMessageBot: true },
      },
      ['View Orvella', 'Report', 'Cancel'],
      'park',
    ],
    [
      'nothing known',
      { booking: undefined, park: null, participant: null },
      ['Report', 'Cancel'],
      null,
    ],
  ])('%s', (_case, input, titles, landId) => {
    const entries = conversationMenu(input);
    expect(entries.map((entry) => entry.title)).toEqual(titles);
    const land = entries.find((entry) => entry.action.kind === 'land')?.action;
    // Finding by kind does not narrow the action's type, hence the `in` check; a menu without a
    // land entry compares as null.
    expect(land && 'landId' in land ? land.landId : null).toBe(landId);
  });

  it.each([
    [{ slug: 'a', isMessageBot: false }, true],
    [{ slug: 'a', isMessageBot: true }, false],
    [{ slug: '', isMessageBot: false }, false],
    [null, false],
  ])('canOpenProfile(%j) is %s', (user, expected) => {
    expect(canOpenProfile(user)).toBe(expected);
  });
});
