import { Box } from '@/design-system/tarpline';

import { GuestPicker } from './GuestPicker';
import { SiteCalendar } from './SiteCalendar';

/** The dates and guests fields of a land's site list. */
export function SiteFilters() {
  return (
    <Box mx={16} testID="land.SiteFilters">
      <SiteCalendar />
      <GuestPicker />
    </Box>
  );
}
