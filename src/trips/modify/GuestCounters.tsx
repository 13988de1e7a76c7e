import { Divider } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { GroupSizeCounter } from './GroupSizeCounter';
import { guestCounters, stepCount } from './modifyRules';

export interface GuestCountersProps {
  maxGroupSize: number;
  adults: number;
  numberOfChildren: number;
  pets: number;
  setAdults(value: number): void;
  setChildren(value: number): void;
  setPets(value: number): void;
  canChangeNumberOfPets: boolean;
}

/** The adults and children counters within the group's maximum, and the pets counter. */
export function GuestCounters(props: GuestCountersProps) {
  const { t } = useTranslation();
  const { adults, numberOfChildren: children, pets, maxGroupSize } = props;
  const counters = guestCounters(adults, children, pets, maxGroupSize);
  return (
    <>
      <GroupSizeCounter
        title={t('discover.guests.adults.title')}
        description={t('discover.guests.adults.description')}
        count={adults}
        decrementDisabled={counters.adults.minusDisabled}
        incrementDisabled={counters.adults.plusDisabled}
        decrementOnPress={() => props.setAdults(stepCount(adults, -1, 1, maxGroupSize - children))}
        incrementOnPress={() => props.setAdults(stepCount(adults, 1, 1, maxGroupSize - children))}
        testID="modify.adults"
      />
      <Divider />
      <GroupSizeCounter
        title={t('discover.guests.children.title')}
        description={t('discover.guests.children.description')}
        count={children}
        decrementDisabled={counters.children.minusDisabled}
        incrementDisabled={counters.children.plusDisabled}
        decrementOnPress={() =>
          props.setChildren(stepCount(children, -1, 0, maxGroupSize - adults))
        }
        incrementOnPress={() => props.setChildren(stepCount(children, 1, 0, maxGroupSize - adults))}
        testID="modify.children"
      />
      <Divider />
      {props.canChangeNumberOfPets ? (
        <GroupSizeCounter
          title={t('discover.guests.pets.title')}
          count={pets}
          decrementDisabled={counters.pets.minusDisabled}
          incrementDisabled={counters.pets.plusDisabled}
          decrementOnPress={() => props.setPets(stepCount(pets, -1, 0, 99))}
          incrementOnPress={() => props.setPets(stepCount(pets, 1, 0, 99))}
          testID="modify.pets"
        />
      ) : null}
    </>
  );
}
