import { useNavigation } from '@react-navigation/native';

import { Box, Header } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';

/** Leaves the land before it has loaded. */
export function BackButton({ top }: { top: number }) {
  const navigation = useNavigation();
  return (
    <Box position="absolute" top={top} left={8} zIndex={10}>
      <Header.Action
        icon={ICONS.UI.ARROW_LEFT}
        onPress={() => navigation.goBack()}
        testID="land.skeleton.back"
      />
    </Box>
  );
}
