import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { SiteSearch } from '@/booking/siteList';
import { TitledScreen } from '@/design-system/TitledScreen';
import { LandStore } from '@/store/LandStore';

function landIdOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('landId' in params)) return undefined;
  const { landId } = params as { landId?: unknown };
  return typeof landId === 'string' && landId !== '' ? landId : undefined;
}

// The route's name, as every stand-in screen shows it.
const LAND_TITLE = 'Land';

// Stand-in: the land screen until the land work builds it: the land's name and its sites.
export function LandStandIn() {
  const { params } = useRoute();
  const landId = landIdOf(params);
  const name = LandStore((s) => s.land.fullName);
  const loaded = LandStore((s) => !s.loading && s.land.maskedId === landId);

  useEffect(() => {
    if (landId) void LandStore.getState().setLandId(landId);
  }, [landId]);

  return (
    <TitledScreen title={LAND_TITLE}>
      <ScrollView testID="land.standIn">
        <TitledScreen title={name ?? ''} />
        {loaded ? <SiteSearch /> : null}
      </ScrollView>
    </TitledScreen>
  );
}
