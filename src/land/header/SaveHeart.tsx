import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import { useSusiSheet } from '@/auth/SusiSheetProvider';
import { Box, Button, Icon } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { useTranslation } from '@/i18n/useTranslation';

import { openGlobalModal } from '../landNavigation';

// Stand-in: the land's save heart until the saved-lists work brings its own (with quick save
// on a long press); a press opens the save-to-list modal, through sign-in when signed out.
export function SaveHeart({
  isSaved,
  landId,
  maskedId,
}: {
  isSaved?: boolean | null;
  landId?: string | null;
  maskedId?: string;
}) {
  const { t } = useTranslation();
  const { isLoggedIn } = useIsLoggedIn();
  const { openSusiSheet } = useSusiSheet();
  const openSaveToList = () => {
    analytics.buttonClicked({
      label: 'Save',
      screenName: 'Land',
      properties: { savedListItemableType: 'PARK', savedListItemableId: landId },
    });
    openGlobalModal('SaveToListModal', { landId, maskedId });
  };
  return (
    <Box
      width={40}
      height={40}
      borderRadius={20}
      bg="mono.white"
      elevation={4}
      alignItems="center"
      justifyContent="center"
    >
      <Button
        variant="text"
        size="small"
        rounded
        accessibilityLabel={t('landPage.header.save')}
        testID="land.save"
        onPress={() => (isLoggedIn ? openSaveToList() : openSusiSheet(openSaveToList))}
      >
        <Icon name={isSaved ? ICONS.UI.HEART_FILL : ICONS.UI.HEART_OUTLINE} color="brand2.500" />
      </Button>
    </Box>
  );
}
