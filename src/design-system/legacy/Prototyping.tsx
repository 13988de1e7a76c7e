/*
 * Filler for layouts: a centred box with a title, and a list of grey tiles over fixed data; both
 * let the caller's properties override their defaults.
 */
import type { FlatListProps } from 'react-native';

import { FlatList } from './lists';
import { Box, Flex, Text, type LegacyBoxProps } from './primitives';

function Placeholder({
  title = '',
  height = 200,
  ...props
}: LegacyBoxProps & { title?: string; height?: number }) {
  return (
    <Flex height={height} alignItems="center" justifyContent="center" {...props}>
      <Text>{title}</Text>
    </Flex>
  );
}

interface Thumbnail {
  key: string;
  title: string;
}
/**
 * Built once at module load, so the array keeps its identity across renders; keys run from "0" to
 * "29".
 */
const THUMBNAILS: readonly Thumbnail[] = Array.from({ length: 30 }, (_, i) => ({
  key: String(i),
  title: `Title: ${i}`,
}));

function ListOfThumbnails({ horizontal = true, ...props }: Partial<FlatListProps<Thumbnail>>) {
  return (
    <FlatList<Thumbnail>
      horizontal={horizontal}
      data={THUMBNAILS}
      renderItem={() => <Box bg="gray" width={300} height={200} />}
      {...props}
    />
  );
}

export const Prototyping = { Placeholder, ListOfThumbnails };
