import { Children, useState, type ReactNode } from 'react';

import { useFirstLineCount } from '@/design-system/shared/useFirstLineCount';
import { Box, Icon, Link, Text } from '@/design-system/tarpline';
import { fonts } from '@/design-system/tarpline/theme/tokens';
import { FeatureStateEnum } from '@/generated/graphql';
import { useTranslation } from '@/i18n/useTranslation';

export function Feature({
  title,
  children,
  amountVisible = 4,
  onPress,
}: {
  title?: string;
  children?: ReactNode;
  amountVisible?: number;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  if (children === undefined || children === null) return null;
  const items = Children.toArray(children);
  return (
    <Box flex={1}>
      <Box mb={20}>
        <Text variant="titleM" color="brand2.500">
          {title}
        </Text>
      </Box>
      {items.slice(0, amountVisible)}
      {items.length > amountVisible ? (
        <Link
          mt={4}
          size="medium"
          title={t('common.showMore')}
          iconName="chevron-with-text-right"
          withChevronRight
          onPress={onPress}
        />
      ) : null}
    </Box>
  );
}

const DESCRIPTION_LINE_HEIGHT = fonts.paragraphS.lineHeight ?? 20;

export function FeatureItem({
  iconName,
  title,
  description,
  state,
  variant,
  showFullDescription = false,
  centerIcon = false,
}: {
  iconName: string;
  title?: string;
  description?: string | null;
  state?: string | null;
  variant?: string;
  showFullDescription?: boolean;
  centerIcon?: boolean;
}) {
  const { t } = useTranslation();
  const minimal = variant === 'minimal';
  // The first layout of more than two lines is kept and clamps the text to two; a shorter one
  // is not, so a description that grows later is still measured.
  const measured = useFirstLineCount(DESCRIPTION_LINE_HEIGHT, 2);
  const count = measured.lines;
  const [expanded, setExpanded] = useState(false);
  const limit = count === undefined || expanded ? 0 : 2;

  return (
    <Box
      flexDirection="row"
      pb={minimal ? 12 : 16}
      alignItems={centerIcon ? 'center' : 'flex-start'}
    >
      <Box mr={16}>
        <Icon name={iconName} size={32} disabled={state === FeatureStateEnum.Absent} />
      </Box>
      <Box flex={1}>
        <Text variant={minimal ? 'paragraphM' : 'titleS'} color="brand2.500">
          {title}
        </Text>
        {!minimal && typeof description === 'string' && description !== '' ? (
          <Box mt={2}>
            <Text
              variant="paragraphS"
              color="brand2.400"
              ellipsizeMode="tail"
              numberOfLines={showFullDescription ? 0 : limit}
              onTextLayout={showFullDescription ? undefined : measured.onTextLayout}
              onLayout={showFullDescription ? undefined : measured.onLayout}
            >
              {description}
            </Text>
          </Box>
        ) : null}
        {!showFullDescription && count !== undefined && !expanded ? (
          <Link size="small" title={t('common.showMore')} onPress={() => setExpanded(true)} />
        ) : null}
      </Box>
    </Box>
  );
}

export function Description({
  overview,
  onShowMore,
}: {
  overview?: string;
  onShowMore?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <Text variant="paragraphM" color="brand2.500" numberOfLines={6} ellipsizeMode="tail">
        {overview}
      </Text>
      <Link
        mt={8}
        size="medium"
        title={t('common.showMore')}
        iconName="chevron-with-text-right"
        withChevronRight
        onPress={onShowMore}
      />
    </Box>
  );
}
