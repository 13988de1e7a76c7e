import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { SectionList, View, type SectionListProps, type ViewToken } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import type { LandParamList } from '@/navigation/routes';
import { CancellationPolicySheet } from '@/design-system/shared/CancellationPolicySheet';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { FilterChipsBottomSheet } from '@/search-filters';
import { ExtrasSheetSelector, LandScreenSelector, LandStore } from '@/store/LandStore';

import { HostRulesSheet } from '../amenities/HostRulesSheet';
import { ExtrasSheet } from '../amenities/ExtrasSheet';
import { reportOverviewHeight, useAnimatedContext } from '../animation/AnimatedContext';
import { styles } from '../animation/landLayout';
import { SitePriceBreakdownSheet } from '../bookingSlots';
import { LandHeader } from '../header/LandHeader';
import { LandSections, type SectionRecord } from '../sections/LandSections';
import { LandError } from '../skeleton/LandError';
import LandScreenSkeleton from '../skeleton/LandScreenSkeleton';
import { NearViewportContext, useFirstFrameDrawn } from './firstScreenful';
import { firstViewableEntry } from './firstViewableEntry';
import { firstDate, landKindOf, listBottomSpace, PAGE_OF_KIND, routeStay } from './landKinds';
import { useLandLoading } from './useLandLoading';
import { useLandViewed } from './useLandViewed';

const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList as new (props: SectionListProps<SectionRecord>) => SectionList<SectionRecord>,
);

// The search's filter sheets, acting on this land's site filter.
const LandFilterSheets = FilterChipsBottomSheet as ComponentType<{
  source: FilterChipsBottomSheetSource;
}>;

// An item counts as viewable fully shown, or covering 80 % of the list's visible area.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 80 };

function SectionCell({ item, index, furthestSeen, heights }: CellProps) {
  const animated = useAnimatedContext();
  const Section = item.Component;
  if (!Section) return null;
  // Each entry's height places the ones below it: the first viewable entry follows from them.
  const onLayout = (height: number) => {
    const next = heights.get().slice();
    next[index] = height;
    heights.set(next);
    // The site list's place on the page follows from the overview's height.
    if (index === 0) reportOverviewHeight(animated, height);
  };
  return (
    <View onLayout={(event) => onLayout(event.nativeEvent.layout.height)}>
      {index > 0 ? (
        // Near once the guest has seen the section above it.
        <NearViewportContext.Provider value={index <= furthestSeen + 1}>
          <Section />
        </NearViewportContext.Provider>
      ) : (
        <Section />
      )}
    </View>
  );
}

interface CellProps {
  item: SectionRecord;
  index: number;
  /** The furthest section the list has shown so far. */
  furthestSeen: number;
  /** Each entry's height, as its layout last reported it. */
  heights: SharedValue<number[]>;
}

function LandPage({ isStatic, isSingleSite }: { isStatic: boolean; isSingleSite: boolean }) {
  const animated = useAnimatedContext();
  const { bottom } = useSafeAreaInsets();
  const refactorUnavailableSites = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const extrasSheet = LandStore(useShallow(ExtrasSheetSelector));
  const kind = landKindOf({ isStatic, isSingleSite });
  const page = PAGE_OF_KIND[kind];
  // The first screenful (header, photos, title, the first section and the bar) draws with the
  // land's answer; the sections below it and the closed sheets wait for that frame.
  const drawn = useFirstFrameDrawn();
  const sections = useMemo(() => {
    const keys = drawn ? page.sections : page.sections.slice(0, 1);
    return [{ data: keys.map((key) => LandSections[key]) }];
  }, [page, drawn]);
  const Bar = LandSections[page.bar];
  // The sheets' flags outlive the page in the store: a page that goes (another land, an error)
  // closes them, so the next page does not open on a sheet left open here.
  useEffect(
    () => () => {
      const { closeHostRulesSheet, closeExtrasSheet } = LandStore.getState();
      closeHostRulesSheet();
      closeExtrasSheet();
    },
    [],
  );
  const [furthestSeen, setFurthestSeen] = useState(0);
  const heights = useSharedValue<number[]>([]);
  const renderItem = useCallback(
    ({ item, index }: { item: SectionRecord; index: number }) => (
      <SectionCell item={item} index={index} furthestSeen={furthestSeen} heights={heights} />
    ),
    [furthestSeen, heights],
  );

  const scrollPosition = animated?.scrollPosition;
  const viewableIndex = animated?.index;
  const onScroll = useAnimatedScrollHandler((event) => {
    // A page hidden under a screen above it (the browser's) reports an offset of 0 that no one
    // scrolled, and gets its own back on return without an event: the header would stay clear.
    if (event.layoutMeasurement.height === 0) return;
    scrollPosition?.set(event.contentOffset.y);
    const first = firstViewableEntry(
      heights.get(),
      event.contentOffset.y,
      event.layoutMeasurement.height,
    );
    if (first >= 0) viewableIndex?.set(first);
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SectionRecord>[] }) => {
      const positions = viewableItems.flatMap((token) =>
        typeof token.index === 'number' ? [token.index] : [],
      );
      const last = Math.max(...positions);
      setFurthestSeen((seen) => (last > seen ? last : seen));
    },
    [],
  );

  return (
    <>
      {drawn && refactorUnavailableSites ? (
        <LandFilterSheets source={FilterChipsBottomSheetSource.Land} />
      ) : null}
      <View style={styles.container} testID="land">
        {animated ? <LandHeader opacityControl={animated.opacityControl} /> : null}
        <AnimatedSectionList
          // The shared ref holds a list of any sections; these are the land's.
          ref={animated?.scrollRef as never}
          testID="land.scrollview"
          style={styles.container}
          sections={sections}
          keyExtractor={(item, position) => `${item.key}${position}`}
          renderItem={renderItem}
          extraData={furthestSeen}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: listBottomSpace(kind, bottom) }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        <Bar />
      </View>
      {drawn ? (
        <>
          <SitePriceBreakdownSheet />
          <HostRulesSheet />
          <CancellationPolicySheet />
          <ExtrasSheet
            extras={extrasSheet.extras}
            isVisible={extrasSheet.isVisible}
            onClose={extrasSheet.closeSheet}
          />
        </>
      ) : null}
    </>
  );
}

/** The screen of one land: its skeleton while it loads, its error, or its page. */
export function Land() {
  const { params } = useRoute<RouteProp<LandParamList, 'Land'>>();
  const landId = params?.landId;
  const { arrive, depart } = routeStay(
    firstDate(params?.arrive, params?.arrival),
    firstDate(params?.depart, params?.departure),
  );
  useLandLoading(landId, arrive, depart);
  const { loading, error, isSingleSite, isStatic } = LandStore(useShallow(LandScreenSelector));
  useLandViewed(loading, error);

  // A link whose id has no form of one arrives without an id: it names no land.
  if (!landId || (error && !loading)) return <LandError />;
  if (loading) {
    return (
      <LandScreenSkeleton
        prefillImageUrl={params?.prefillPhoto?.url}
        prefillName={params?.prefillName}
      />
    );
  }
  return <LandPage isStatic={isStatic} isSingleSite={isSingleSite} />;
}
