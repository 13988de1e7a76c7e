import { Box, type BoxProps } from '../Box';

export type SelectionTileProps = BoxProps & { isSelected?: boolean };

export function SelectionTile({ isSelected = false, children, ...props }: SelectionTileProps) {
  return (
    <Box
      borderRadius={12}
      borderWidth={2}
      padding={16}
      bg={isSelected ? 'brand3.060' : 'transparent'}
      borderColor={isSelected ? 'brand3.500' : 'brand2.100'}
      {...props}
    >
      {children}
    </Box>
  );
}
