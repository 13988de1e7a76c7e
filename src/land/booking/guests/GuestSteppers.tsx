import { Stepper } from '@/design-system/shared/Stepper';
import { Box } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { GroupBookingSupport, type GroupBookingScreen } from '../GroupBookingSupport';
import type { StepperBounds } from '../guestRules';

export type GuestKey = 'adults' | 'children' | 'pets';

export interface GuestSteppersProps {
  counts: Record<GuestKey, number>;
  bounds: Record<GuestKey, StepperBounds>;
  onChange: (key: GuestKey, value: number) => void;
  screen: GroupBookingScreen;
}

const ROWS: readonly { key: GuestKey; title: string; subtitle?: string }[] = [
  {
    key: 'adults',
    title: 'discover.guests.adults.title',
    subtitle: 'discover.guests.adults.description',
  },
  {
    key: 'children',
    title: 'discover.guests.children.title',
    subtitle: 'discover.guests.children.description',
  },
  { key: 'pets', title: 'discover.guests.pets.title' },
];

/** Adults, children and pets, then the group-booking help for parties of more than four. */
export function GuestSteppers({ counts, bounds, onChange, screen }: GuestSteppersProps) {
  const { t } = useTranslation();
  return (
    <Box>
      {ROWS.map((row, index) => (
        <Box key={row.key} mt={index === 0 ? 0 : 24} testID={`guests.${row.key}`}>
          <Stepper
            title={t(row.title)}
            subTitle={row.subtitle ? t(row.subtitle) : undefined}
            value={counts[row.key]}
            minValue={bounds[row.key].min}
            maxValue={bounds[row.key].max}
            onChange={(value) => onChange(row.key, value)}
          />
        </Box>
      ))}
      <GroupBookingSupport totalGuestCount={counts.adults + counts.children} screen={screen} />
    </Box>
  );
}
