import { Divider } from '@/design-system/shared/Divider';
import { Stepper } from '@/design-system/shared/Stepper';
import { LandPriceBreakdownSheet } from '@/land/booking/LandPriceBreakdownSheet';
import { SitePriceBreakdownSheet } from '@/land/booking/priceSheets/SitePriceBreakdownSheet';
import { RestrictionReasonText } from '@/land/booking/RestrictionReasonText';

import * as sharedComponents from './sharedComponents';

it('the index hands out the components themselves', () => {
  expect(sharedComponents.Stepper).toBe(Stepper);
  expect(sharedComponents.Divider).toBe(Divider);
  expect(sharedComponents.FOOTER_HEIGHT).toBe(72);
});

it.each([
  ['RestrictionReasonText', RestrictionReasonText],
  ['LandPriceBreakdownSheet', LandPriceBreakdownSheet],
  ['SitePriceBreakdownSheet', SitePriceBreakdownSheet],
])('the index hands out the booking piece %s', (name, component) => {
  expect((sharedComponents as Record<string, unknown>)[name]).toBe(component);
});
