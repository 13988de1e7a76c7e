import { Box, type BoxProps } from '../Box';

export type DividerProps = Omit<BoxProps, 'children'> & {
  orientation?: 'horizontal' | 'vertical';
  thick?: boolean;
};

// 1.1 rather than 1: a width of exactly 1 reads as the full width of the parent.
const THIN = 1.1;

export function Divider({ orientation = 'horizontal', thick = false, ...props }: DividerProps) {
  const size = thick ? 8 : THIN;
  const own: BoxProps =
    orientation === 'vertical' ? { width: size, height: '100%' } : { height: size, width: '100%' };
  return <Box {...props} {...own} bg="brand4.520" backgroundColor={undefined} />;
}
