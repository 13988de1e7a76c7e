import { Box, Text } from '@/design-system/tarpline';
import { GlobalStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { GlobalStoreSelector } from '@/store/GlobalStore/selectors';

/**
 * The maintenance message as the service sent it, while maintenance mode is on. A window without
 * a message draws nothing: an empty alert would tell a screen reader nothing either.
 */
export function MaintenanceBanner() {
  const { isMaintenanceMode, maintenanceMessage } = useStoreSelector(
    GlobalStore,
    GlobalStoreSelector,
  );
  if (!isMaintenanceMode || !maintenanceMessage?.trim()) return null;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      bg="danger.300"
      minHeight={48}
      marginX={16}
      padding={12}
      borderRadius={14}
      accessibilityRole="alert"
    >
      <Text variant="headingXs" color="surface.800">
        {maintenanceMessage}
      </Text>
    </Box>
  );
}
