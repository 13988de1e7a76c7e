/*
 * Lays a previous and a next arrow over the gallery and greys the one that has nowhere to go. The
 * position lives in a shared value, which does not re-render React, so a reaction copies what the
 * arrows need into state. Moving the list is left to the two press callbacks.
 */
import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';

import { Box } from '../Box';
import { Button } from '../Button';
import { Icon } from '../Icon';

export function MediaControl({
  onLeftPress,
  onRightPress,
  activeIndex,
  count,
}: {
  onLeftPress: () => void;
  onRightPress: () => void;
  activeIndex: SharedValue<number>;
  count: number;
}) {
  // A gallery starts on its first photo, so the first draw already greys an end that cannot move.
  const [leftDisabled, setLeftDisabled] = useState(true);
  const [rightDisabled, setRightDisabled] = useState(count <= 1);
  const update = (index: number) => {
    // With 3 photos, index 0 disables the left arrow and index 2 the right one. With 0 or 1 photos
    // both are disabled.
    setLeftDisabled(index <= 0);
    setRightDisabled(index >= count - 1);
  };
  // Naming count as a dependency rebuilds the reaction with an update that sees the new count.
  // Otherwise the right arrow would be judged against the old end.
  useAnimatedReaction(
    () => activeIndex.value,
    (index) => {
      // The reaction runs on the UI runtime, but React state has to be set on the React Native
      // one.
      scheduleOnRN(update, index);
    },
    [count],
  );
  return (
    <Box
      width="100%"
      flexDirection="row"
      justifyContent="space-between"
      position="absolute"
      bottom="50%"
      paddingX={12}
      zIndex={2}
    >
      {(
        [
          [onLeftPress, leftDisabled, ICONS.UI.CHEVRON_LEFT, t('a11y.previousPhoto')],
          [onRightPress, rightDisabled, ICONS.UI.CHEVRON_RIGHT, t('a11y.nextPhoto')],
        ] as const
      ).map(([onPress, disabled, icon, label]) => (
        // An arrow alone tells a reader nothing: each says which way it turns.
        <Button
          key={icon}
          size="small"
          variant="text"
          rounded
          onPress={onPress}
          disabled={disabled}
          accessibilityLabel={label}
        >
          <Icon name={icon} color={disabled ? 'brand2.200' : 'brand2.500'} />
        </Button>
      ))}
    </Box>
  );
}
