/*
 * Draws a back arrow pinned over the top left of the loading land, a press of which runs the
 * callback from `useGoBackOnce`.
 */
import { Box, Header } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { useGoBackOnce } from '@/core/useLeaveOnce';

/** Leaves the land before it has loaded. */
export function BackButton({ top }: { top: number }) {
  const goBack = useGoBackOnce();
  return (
    <Box position="absolute" top={top} left={8} zIndex={10}>
      <Header.Action icon={ICONS.UI.ARROW_LEFT} onPress={goBack} testID="land.skeleton.back" />
    </Box>
  );
}
