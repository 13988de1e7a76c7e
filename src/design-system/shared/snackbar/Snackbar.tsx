import { Box, Icon, Text, type BoxProps } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';

export type SnackbarProps = Omit<BoxProps, 'children'> & { message?: string; bottom?: number };

/** A notice box its caller places and removes; no timer, no taps. */
export function Snackbar({ message, bottom, ...props }: SnackbarProps) {
  return (
    <Box
      bg="brand2.500"
      borderRadius={8}
      margin={16}
      padding={16}
      position="absolute"
      left={0}
      right={0}
      bottom={bottom}
      zIndex={99}
      flexDirection="row"
      alignItems="center"
      {...props}
    >
      <Icon name={ICONS.UI.ERROR} color="mono.white" mr={16} />
      <Text variant="paragraphM" color="mono.white" flex={1}>
        {message}
      </Text>
    </Box>
  );
}
