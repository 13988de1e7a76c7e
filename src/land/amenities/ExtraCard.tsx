import { Box, Text } from '@/design-system/tarpline';
import { ExtraIllustration } from '@/design-system/shared/ExtraIllustration';

export interface ExtraRecord {
  slug?: string | null;
  category?: string | null;
  title?: string | null;
  description?: string | null;
  price?: { format?: string | null } | null;
}

/** One extra: narrow in the row, full width (its description whole) in the sheet. */
export function ExtraCard({
  extra,
  fullWidth = false,
}: {
  extra: ExtraRecord;
  fullWidth?: boolean;
}) {
  return (
    <Box
      minHeight={158}
      width={fullWidth ? '100%' : 314}
      borderWidth={1}
      borderColor="brand4.540"
      borderRadius={16}
      p={16}
      testID="extraCard"
    >
      <Box flexDirection="row" justifyContent="space-between">
        <Box flex={1} mr={8}>
          <Text variant="titleM" numberOfLines={1}>
            {extra.title ?? ''}
          </Text>
          <Text variant="paragraphS">{extra.category ?? ''}</Text>
          <Text variant="paragraphM">{extra.price?.format ?? ''}</Text>
        </Box>
        <Box width={72} height={72} alignItems="center" justifyContent="center">
          <ExtraIllustration slug={extra.slug} />
        </Box>
      </Box>
      <Text variant="paragraphS" mt={8} numberOfLines={fullWidth ? undefined : 2}>
        {extra.description ?? ''}
      </Text>
    </Box>
  );
}
