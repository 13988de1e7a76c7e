import { Divider } from '@/design-system/shared/Divider';
import { Stepper } from '@/design-system/shared/Stepper';

import * as sharedComponents from './sharedComponents';

it('the index hands out the components themselves', () => {
  expect(sharedComponents.Stepper).toBe(Stepper);
  expect(sharedComponents.Divider).toBe(Divider);
  expect(sharedComponents.FOOTER_HEIGHT).toBe(72);
});
