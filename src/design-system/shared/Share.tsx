import { Button, Icon, type ButtonProps } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';

export type ShareProps = Omit<ButtonProps, 'variant' | 'size'> & { onPress?: () => void };

const SHARE_ICON = ICONS.UI.SHARE_ANDROID ?? ICONS.UI.SHARE_IOS;

/** The round share button; the caller does the sharing. */
export function Share({ onPress, ...props }: ShareProps) {
  const { t } = useTranslation();
  return (
    <Button
      variant="text"
      size="small"
      rounded
      onPress={onPress}
      // An icon alone names nothing to a screen reader; a caller's own label still wins.
      accessibilityLabel={t('common.share')}
      {...props}
    >
      <Icon name={SHARE_ICON} color="brand2.500" />
    </Button>
  );
}
export { Share as ShareButton };
