import { useTranslation } from '@/i18n/useTranslation';

import { Icon, type LegacyIconProps } from './Icon';
import { Button } from './primitives';

export type { LegacyButtonProps } from './primitives';

/** The kit's close action: a "times" glyph in a button; other properties go to the glyph. */
export function CloseButton({
  variant = 'transparent',
  onPress = () => {},
  ...iconProps
}: Partial<LegacyIconProps> & { variant?: string; onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    // A glyph alone names nothing to a screen reader.
    <Button
      testID="closeButton"
      variant={variant}
      onPress={onPress}
      accessibilityLabel={t('common.close')}
    >
      <Icon name="times" size={18} {...iconProps} />
    </Button>
  );
}

export default Button;
