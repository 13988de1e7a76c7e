/*
 * Lets the user pick the order of the reviews: a chip shows the current order and a bottom sheet
 * lists the ones on offer. Both read sortOrder from LandStore, so a choice made in the sheet
 * reaches the chip through the store and not through props. The parent owns only whether the sheet
 * is open. A row press runs choose, which writes the order, closes the sheet and records the
 * choice, once for each opening.
 */
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { useScreenBackButtonClose } from '@/design-system/shared/backButton';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { BottomSheet, Box, Header, Icon, Text } from '@/design-system/tarpline';
import { ReviewSortEnum } from '@/generated/camperGraphql';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { LandStore, landIdsSelector, reviewSortPickerSelector } from '@/store/LandStore';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

/**
 * The sheet draws its rows in this order, and the chip finds its label here too, so both use the
 * same words.
 */
export const REVIEW_SORT_OPTIONS: readonly { value: ReviewSortEnum; labelKey: string }[] = [
  { value: ReviewSortEnum.Newest, labelKey: 'landPage.reviews.sort.newest' },
  { value: ReviewSortEnum.Oldest, labelKey: 'landPage.reviews.sort.oldest' },
  { value: ReviewSortEnum.MostPopular, labelKey: 'landPage.reviews.sort.mostPopular' },
];

/** An order the sheet does not offer reads as the default one. */
export function sortLabelKeyOf(sortOrder: string): string {
  // An unknown value makes find return undefined, and the fallback then supplies the key of the
  // newest order.
  return (
    REVIEW_SORT_OPTIONS.find((option) => option.value === sortOrder)?.labelKey ??
    'landPage.reviews.sort.newest'
  );
}

export function ReviewSortChip({ onPress }: { onPress: () => void }) {
  const { sortOrder } = LandStore(useShallow(reviewSortPickerSelector));
  const { t } = useTranslation();
  // flex-start keeps the chip as wide as its content instead of stretching it across the column.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1, alignSelf: 'flex-start' })}
      testID="reviews.sortChip"
    >
      <Box
        flexDirection="row"
        alignItems="center"
        borderRadius={100}
        borderWidth={1}
        borderColor="brand2.100"
        bg="mono.white"
        pt={4}
        pb={4}
        pl={12}
        pr={8}
      >
        <Text variant="headingS" allowFontScaling={false}>
          {t(sortLabelKeyOf(sortOrder))}
        </Text>
        <Icon name={ICONS.UI.CHEVRON_WITH_TEXT_DOWN} color="brand2.500" />
      </Box>
    </Pressable>
  );
}

export function ReviewSortBottomSheet({
  isOpen,
  onClose,
}: {
  /**
   * Once this is false, taps on the rows are ignored even if the sheet is still on screen.
   */
  isOpen: boolean;
  onClose: () => void;
}) {
  const { sortOrder, setSortOrder } = LandStore(useShallow(reviewSortPickerSelector));
  const { landId } = LandStore(useShallow(landIdsSelector));
  const { t } = useTranslation();
  // A ref and not state: it changes at once, so a second tap handled before the next render
  // already sees true.
  const chosen = useRef(false);
  useScreenBackButtonClose(isOpen, onClose);
  // The sheet can stay mounted between openings, so the latch is cleared on each one; otherwise a
  // sheet used once would ignore later choices.
  useEffect(() => {
    if (isOpen) chosen.current = false;
  }, [isOpen]);
  const choose = (value: ReviewSortEnum) => {
    // The rows stay under the finger while the sheet slides away: a second tap would reload
    // the reviews again and count another choice.
    if (!isOpen || chosen.current) return;
    chosen.current = true;
    triggerSelectionHaptic();
    // A tap on the order already selected takes the same path: it is set again and counted as a
    // choice.
    setSortOrder(value);
    onClose();
    // getState reads the screen name at the moment of the tap, without making the sheet render
    // whenever that name changes.
    analytics.buttonClicked({
      label: 'Sort Reviews',
      screenName: GlobalStore.getState().currentScreenName,
      properties: { sort_order: value, product_id: landId, product_type: 'park' },
    });
  };
  return (
    <BottomSheet open={isOpen} onClose={onClose} withOverlay>
      <Header.Container
        size="medium"
        title={t('landPage.reviews.sort.title')}
        leftAction={
          <Header.Action icon={ICONS.UI.CROSS} onPress={onClose} testID="reviews.sort.close" />
        }
      />
      {/* The kit's sheet already keeps its body above the bottom inset. */}
      <Box>
        {REVIEW_SORT_OPTIONS.map((option) => {
          // An order missing from the options matches no row, so nothing is ticked here while the
          // chip reads as newest.
          const selected = option.value === sortOrder;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              {...pressedOnWeb(selected)}
              key={option.value}
              onPress={() => choose(option.value)}
              testID={`reviews.sort.${option.value}`}
            >
              <Box
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                py={12}
                px={16}
              >
                <Text variant="paragraphM" color={selected ? 'brand3.500' : 'mono.900'}>
                  {t(option.labelKey)}
                </Text>
                {selected ? (
                  <Box
                    width={18}
                    height={18}
                    borderRadius={9}
                    bg="brand3.500"
                    alignItems="center"
                    justifyContent="center"
                  >
                    <Icon name={ICONS.UI.CHECK} size={12} color="mono.white" />
                  </Box>
                ) : null}
              </Box>
            </Pressable>
          );
        })}
      </Box>
    </BottomSheet>
  );
}
