import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps } from 'react-native';

import { Box } from './primitives';

/** A hairline indented 64 from the left edge. */
export function Separator() {
  return <Box height={1} bg="monos.4" ml={9} />;
}

export type LegacyFlatListProps<T> = RNFlatListProps<T> & { scrollable?: boolean };

export function FlatList<T>({
  ItemSeparatorComponent,
  horizontal = false,
  scrollable = true,
  ...props
}: LegacyFlatListProps<T>) {
  return (
    <RNFlatList
      {...props}
      horizontal={horizontal}
      scrollEnabled={scrollable}
      ItemSeparatorComponent={ItemSeparatorComponent || Separator}
    />
  );
}
