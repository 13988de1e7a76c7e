import { Box, type BoxProps } from '@/design-system/tarpline';

function StrikethroughLine() {
  return <Box position="absolute" left={0} right={0} top="50%" height={1} bg="brand2.400" />;
}

/** Children with a 1 px brand2.400 line across their vertical middle. */
export function Strikethrough({ children, ...props }: BoxProps) {
  return (
    <Box position="relative" justifyContent="center" {...props}>
      {children}
      <StrikethroughLine />
    </Box>
  );
}
