import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '@/design-system/tarpline';

/** The height screens keep free for the footer. */
export const FOOTER_HEIGHT = 72;

export function Footer({ children, ...props }: BoxProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      width="100%"
      position="absolute"
      bottom={insets.bottom}
      padding={16}
      borderTopWidth={1}
      borderTopColor="brand4.520"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      bg="mono.white"
      {...props}
    >
      {children}
    </Box>
  );
}

export function Header({ children }: { children?: React.ReactNode }) {
  return <Box>{children}</Box>;
}
