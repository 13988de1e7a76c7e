import type { ReactNode } from 'react';

import { useScreenBackButtonClose } from '@/design-system/shared/backButton';
import { BottomSheet, Box, Divider, Header, HeaderAction } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import type { Translate } from '@/store/LandStore/siteGroupingRules';

import { priceBreakdownRows, type PriceRecord } from '../priceBreakdown';
import { PriceBreakdownItem } from './PriceBreakdownItem';

/** The rows of one price record, the total under a divider; nothing without a record. */
export function PriceRows(props: {
  record: PriceRecord | undefined;
  variant: 'land' | 'site';
  dates: { arrive?: string | null; depart?: string | null };
  t: Translate;
}) {
  if (!props.record) return null;
  const rows = priceBreakdownRows(props.record, props.variant, props.dates, props.t);
  return (
    <Box testID="priceBreakdown.rows">
      {rows.map(({ key, ...row }) =>
        row.isTotal ? (
          <Box key={key}>
            <Divider my={8} />
            <PriceBreakdownItem {...row} />
          </Box>
        ) : (
          <PriceBreakdownItem key={key} {...row} />
        ),
      )}
    </Box>
  );
}

/** The sheet both price breakdowns share: a header with a cross above the rows. */
export function PriceBreakdownSheet({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // The land page and a site page over it draw the same open sheet: back closes it on the
  // page in front only.
  useScreenBackButtonClose(open, onClose);
  return (
    <BottomSheet open={open} onClose={onClose} withOverlay>
      {/* The kit's sheet keeps its body above the bottom inset, for both breakdowns. */}
      <Box px={16} pb={16} testID="priceBreakdown.sheet">
        <Header.Container
          size="medium"
          title={t('priceBreakdown.title')}
          leftAction={<HeaderAction icon={ICONS.UI.CROSS} onPress={onClose} />}
        />
        {children}
      </Box>
    </BottomSheet>
  );
}
