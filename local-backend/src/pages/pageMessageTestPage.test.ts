/*
 * Checks that the test page has a button for each listed message and that its title is escaped.
 */
import { PAGE_MESSAGES, pageMessageTestPage } from './pageMessageTestPage';

describe('pageMessageTestPage', () => {
  it('offers one button per page message, with the wire values of the protocol', () => {
    const html = pageMessageTestPage();
    for (const message of PAGE_MESSAGES) expect(html).toContain(`id="post-${message.label}"`);
    // Both values must be the number 0; the text "0" or a name would fail this match.
    expect(PAGE_MESSAGES.find((m) => m.label === 'RefundRequestCreated')).toMatchObject({
      action: 0,
      source: 0,
    });
    expect(
      PAGE_MESSAGES.find((m) => m.label === 'BookingConfirmationCompleted')?.data,
    ).toHaveProperty('bookingId');
  });

  it('escapes its title', () => {
    expect(pageMessageTestPage('<script>x</script>')).not.toContain('<title><script>');
  });
});
