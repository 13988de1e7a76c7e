import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { unavailableProps } from '@/design-system/shared/unavailableProps';
import { Box, Checkbox, Icon, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { keyboard } from '@/platform/keyboard';

export type SavedListTileVariant = 'default' | 'all-items' | 'all-alerts' | 'create-new-list';

export interface SavedListTileProps {
  title: string;
  metadata?: string;
  media?: string;
  variant?: SavedListTileVariant;
  onPress?: () => void;
  disabled?: boolean;
  isSelected?: boolean;
  /** When given, the tile is a checkbox row: card and checkbox both toggle. */
  onToggle?: (selected: boolean) => void;
  testID?: string;
}

function Picture({ variant, media }: { variant: SavedListTileVariant; media?: string }) {
  const photo = useReloadAfterReconnect();
  switch (variant) {
    case 'all-items':
      return (
        <Box style={[styles.picture, styles.tinted]}>
          <Icon name={ICONS.UI.HEART_FILL} size={28} color="brand1.500" />
        </Box>
      );
    case 'all-alerts':
      return (
        <Box style={[styles.picture, styles.tinted]}>
          <Icon name={ICONS.UI.BELL_FILL} size={28} color="brand2.500" />
        </Box>
      );
    case 'create-new-list':
      return (
        <Box style={[styles.picture, styles.create]}>
          <Icon name={ICONS.UI.PLUS} size={28} color="brand2.500" />
        </Box>
      );
    default:
      return media ? (
        <Image
          key={photo.reloadKey}
          onError={photo.onLoadFailed}
          accessibilityLabel=""
          accessible={false}
          source={{ uri: media }}
          cachePolicy="disk"
          // Grey while it loads, and where it cannot: never a gap beside the name.
          style={[styles.picture, styles.empty]}
        />
      ) : (
        <View style={[styles.picture, styles.empty]} />
      );
  }
}

/** One list as a row: its picture, its name and a second line; a checkbox in pickers. */
export const SavedListTile = memo(function SavedListTile({
  title,
  metadata = '',
  media,
  variant = 'default',
  onPress,
  disabled = false,
  isSelected = false,
  onToggle,
  testID,
}: SavedListTileProps) {
  const press = () => {
    if (disabled) return;
    if (onToggle) onToggle(!isSelected);
    else onPress?.();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onToggle ? 'checkbox' : 'button'}
      // Named by its words (the list's name, then its second line): a label of the name alone
      // would leave the shown count out of what a voice user says to press it.
      // Greyed while a change runs: said to be unavailable, in the browser too.
      {...unavailableProps(disabled)}
      accessibilityState={onToggle ? { checked: isSelected, disabled } : { disabled }}
      // The browser reads the tick from the aria prop only.
      aria-checked={onToggle ? isSelected : undefined}
      onPress={press}
      {...(onToggle ? keyboard.toggleActivation(press) : {})}
      style={[
        styles.tile,
        variant === 'create-new-list' && styles.createTile,
        disabled && styles.disabled,
      ]}
    >
      <Picture variant={variant} media={media} />
      <Box flex={1} ml={12} justifyContent="center">
        <Text variant="titleS" numberOfLines={1}>
          {title}
        </Text>
        {metadata !== '' ? (
          <Text variant="paragraphS" color="brand2.400" numberOfLines={1}>
            {metadata}
          </Text>
        ) : null}
      </Box>
      {onToggle ? (
        <Checkbox testID="saved-list-tile.checkbox" isSelected={isSelected} disabled={disabled} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, maxHeight: 64 },
  createTile: { maxHeight: 66 },
  disabled: { opacity: 0.5 },
  picture: { width: 64, height: 64, borderRadius: 16, overflow: 'hidden' },
  tinted: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3EFE7' },
  create: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D9D4CB',
  },
  empty: { backgroundColor: '#E5E5E5' },
});
