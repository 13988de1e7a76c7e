/*
 * Pins how the lines of a cost answer become what the guest reads. Small made-up lines go through
 * the role lookup, the amount text and the card sentences, and the results are compared as whole
 * texts, so a change of wording in the translations fails here too. The approval notice is checked
 * apart from the lines, by its translation key.
 */
import {
  adjustmentRoles,
  approvalNoticeKey,
  cardSentences,
  priceDifferenceText,
  type AdjustmentLine,
} from './adjustments';

/**
 * The price and its formatted text are given separately because the code takes the sign and the
 * zero check from the price but prints the text; a row must keep the two in step.
 */
const line = (label: string, price: number | string, formatted: string, cancel = false) =>
  ({
    label,
    price,
    formatted_price: formatted,
    cancel_policy_applied: cancel,
  }) satisfies AdjustmentLine;

describe('price difference text', () => {
  // The same -45 reads as ($45.00) in a row and as $45.00 in the total. The last row has its price
  // as text, which priceOf parses to 20 before the sign is looked at.
  it.each<[AdjustmentLine, boolean, string]>([
    [line('Guest fees', 20, '$20.00'), false, '+$20.00'],
    [line('Nights', -45, '-$45.00'), false, '($45.00)'],
    [line('Nights', 0, '$0.00'), false, '$0.00'],
    [line('Total difference', -45, '-$45.00'), true, '$45.00'],
    [line('Total difference', '20.00', '$20.00'), true, '$20.00'],
  ])('%o as total %p', (adjustment, total, text) => {
    expect(priceDifferenceText(adjustment, total)).toBe(text);
  });
});

describe('line roles', () => {
  // TotalIB and TotalRTM contain "Total" without a space after it, so they stay out of the regular
  // rows yet are not taken for the total, which is matched by "Total " with the space.
  it('finds the total, instant and request parts and keeps role lines out of the rows', () => {
    const roles = adjustmentRoles([
      line('Nights', 45, '$45.00'),
      line('Total difference', 65, '$65.00'),
      line('TotalIB', 20, '$20.00'),
      line('TotalRTM', 45, '$45.00'),
    ]);
    expect(roles.regular.map((l) => l.label)).toEqual(['Nights']);
    expect(roles.total?.label).toBe('Total difference');
    expect(roles.instant?.label).toBe('TotalIB');
    expect(roles.request?.label).toBe('TotalRTM');
  });
});

describe('card sentences', () => {
  const cost = (lines: AdjustmentLine[]) =>
    cardSentences({ card_info: 'Visa 4242', line_items: lines });
  // For -30 this gives the text $-30.00, which does no harm: cardSentences reads only the price of
  // the total, not its text.
  const total = (price: number) => line('Total difference', price, `$${price}.00`);
  it.each<[string, AdjustmentLine[], string[]]>([
    ['no role lines', [line('Nights', 45, '$45.00'), total(45)], []],
    [
      'an instant charge',
      [total(20), line('TotalIB', 20, '$20.00')],
      ['$20.00 will be charged to the credit card that was used to make this booking (Visa 4242).'],
    ],
    ['an instant part of zero as text', [total(0), line('TotalIB', '0.0', '$0.00')], []],
    [
      'a zero total with a request part',
      [total(0), line('TotalIB', 20, '$20.00'), line('TotalRTM', -20, '-$20.00')],
      [
        '$20.00 will be charged to the credit card that was used to make this booking (Visa 4242).',
        'There is no charge for this modification to the credit card that was used to make this booking (Visa 4242).',
      ],
    ],
    ['a request part of zero', [total(20), line('TotalRTM', 0, '$0.00')], []],
    [
      'an instant part of zero and a request refund',
      [total(-30), line('TotalIB', 0, '$0.00'), line('TotalRTM', -30, '-$30.00')],
      ['If your date change request is accepted, $30.00 will be refunded to the same credit card.'],
    ],
    [
      'a request part without an instant part',
      [total(45), line('TotalRTM', 45, '$45.00')],
      [
        'If your date change request is accepted, $45.00 will be charged to the credit card that was used to make this booking (Visa 4242).',
      ],
    ],
  ])('%s', (_, lines, sentences) => {
    expect(cost(lines)).toEqual(sentences);
  });
});

describe('approval notice', () => {
  // Only the presence of a key counts, so 'x' and 'y' serve as dates, and a count of 0 children
  // still makes it a group change.
  it.each<[boolean, object, string | undefined]>([
    [true, { start_date: 'x', end_date: 'y' }, undefined],
    [false, { number_of_pets: 1 }, undefined],
    [false, { start_date: 'x', end_date: 'y' }, 'booking.modifications.dateChangeRequest'],
    [
      false,
      { number_of_adults: 3, number_of_children: 0, start_date: 'x', end_date: 'y' },
      'booking.modifications.dateAndGroupChangeRequest',
    ],
  ])('instant book %p with %o', (instant, params, key) => {
    expect(approvalNoticeKey(instant, params)).toBe(key);
  });
});
