import { Box, type BoxProps } from '@/design-system/tarpline';

import { FOOTER_HEIGHT } from './components/Footer';

export type ScreenContainerProps = BoxProps & { withFooter?: boolean };

/** The body of a simple screen: 16 above, and room for the footer below when it has one. */
export function ScreenContainer({ withFooter = false, children, ...props }: ScreenContainerProps) {
  return (
    <Box flex={1} marginTop={16} marginBottom={withFooter ? FOOTER_HEIGHT : 0} {...props}>
      {children}
    </Box>
  );
}
