/*
 * Shows a land's area and number of sites, next to an icon and count for each kind of site it has.
 * The component takes one slice of LandStore, draws nothing while that slice is loading, and then
 * lays out the same facts in one of two ways: stacked when isExpanded is set, side by side with a
 * divider when it is not.
 */
import { useShallow } from 'zustand/react/shallow';

import { Box, Divider, Icon, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LandConfigurationSummarySelector, LandStore } from '@/store/LandStore';

/**
 * Array order is screen order. The const assertion keeps the count names literal, so s[cell.count]
 * is checked against the slice's fields.
 */
const CELLS = [
  { count: 'structureCount', icon: 'generic', label: 'landPage.accommodationType.cabin' },
  { count: 'rvTentCount', icon: 'tent-rv', label: 'landPage.accommodationType.rv-tent' },
  { count: 'rvCount', icon: 'rv-travel-trailer-airstream', label: 'landPage.accommodationType.rv' },
  { count: 'tentCount', icon: 'tent', label: 'landPage.accommodationType.tent' },
] as const;

/** The area and site counts with an icon per kind of site; placed by no screen. */
export function LandConfigurationSummary() {
  const { t } = useTranslation();
  const s = LandStore(useShallow(LandConfigurationSummarySelector));
  if (s.loading) return null;
  const value = s.acreage?.value;
  // The plural unit needs a value above 1: 40 takes the plural, while 1 and 0.5 take the singular.
  // Only null and undefined blank the area, so a recorded 0 still shows.
  const area =
    value === null || value === undefined
      ? ''
      : `${value} ${value > 1 ? (s.acreage?.plural ?? '') : (s.acreage?.singular ?? '')}`;
  return (
    <Box flexDirection={s.isExpanded ? 'column' : 'row'}>
      <Box flexDirection={s.isExpanded ? 'row' : 'column'} alignItems="flex-start">
        <Text variant="titleM" color="brand2.500">
          {area}
        </Text>
        {s.isExpanded ? (
          <Text variant="titleM" mx={4}>
            ·
          </Text>
        ) : null}
        <Text variant="paragraphS" mt={2}>
          {t('landPage.overview.siteCount', { count: s.campsiteCount ?? 0 })}
        </Text>
      </Box>
      {!s.isExpanded ? <Divider orientation="vertical" mx={16} /> : null}
      <Box
        flex={1}
        flexDirection="row"
        mt={20}
        justifyContent={s.isExpanded ? 'space-evenly' : 'flex-start'}
      >
        {CELLS.filter((cell) => (s[cell.count] ?? 0) > 0).map((cell) => (
          <Box key={cell.count} height={40} alignItems="center" mr={8}>
            <Icon name={cell.icon} color="brand2.500" />
            <Text variant="paragraphS" mt={4}>
              {`${s[cell.count] ?? 0} ${t(cell.label)}`}
            </Text>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
