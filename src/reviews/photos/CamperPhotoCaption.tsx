import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { CamperParamList } from '@/navigation/routes';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Header } from '@/design-system/legacy/headers/ScreenHeader';
import { TARPLINE_FONT_FAMILY } from '@/design-system/tarpline/Text';
import { fonts } from '@/platform/fonts';
import { hasScreenNotch } from '@/core/screenNotch';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { LabelledButton } from '../components/LabelledButton';
import { updatePhotoCaption } from './photoFetchers';
import { PhotoBottomBar } from './PhotoUploadParts';

// Room kept above the keyboard on a screen without a notch.
const PLAIN_SCREEN_BOTTOM_OFFSET = 45;

/** The caption of one of the guest's own photos; saved on leaving the field and on Done. */
export function CamperPhotoCaption() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CamperParamList, 'CamperPhotoCaption'>>();
  const { campgroundId, currentPhoto } = route.params;
  const { showSnackbar } = useSnackbar();
  const leaveOnce = useLeaveOnce();
  const original = currentPhoto.description ?? '';
  const [caption, setCaption] = useState(original);
  // The caption the server holds for the photo: once a save on leaving the field went through,
  // going back to the caption the screen opened with is a change to send as well.
  const [saved, setSaved] = useState({ photoId: currentPhoto.uuid, caption: original });
  // The caption last sent, answered or not: leaving the field sends it, and Done right after
  // must not send it again.
  const sent = useRef({ photoId: currentPhoto.uuid, caption: original });
  // A different photo record starts from its own caption.
  if (saved.photoId !== currentPhoto.uuid) {
    setSaved({ photoId: currentPhoto.uuid, caption: original });
    setCaption(original);
  }
  const updateDescription = () => {
    const photoId = currentPhoto.uuid;
    const last = sent.current.photoId === photoId ? sent.current.caption : original;
    if (caption === last) return;
    sent.current = { photoId, caption };
    updatePhotoCaption({ campgroundId, description: caption, photoId }).then(
      () => {
        setSaved((held) => (held.photoId === photoId ? { photoId, caption } : held));
        showSnackbar({ message: t('hostListing.prompts.listing-photo.descriptionUpdateSuccess') });
      },
      () => {
        // Not saved: the next leave or Done sends it again.
        if (sent.current.photoId === photoId && sent.current.caption === caption) {
          sent.current = { photoId, caption: saved.photoId === photoId ? saved.caption : original };
        }
        showSnackbar({ message: t('hostListing.prompts.listing-photo.descriptionUpdateError') });
      },
    );
  };

  return (
    <Pressable style={styles.screen} onPress={() => Keyboard.dismiss()} accessible={false}>
      <Header backButton title={t('hostListing.prompts.listing-photo.editCaptionTitle')} />
      <keyboard.AwareScrollView
        bottomOffset={hasScreenNotch() ? 0 : PLAIN_SCREEN_BOTTOM_OFFSET}
        contentContainerStyle={styles.content}
      >
        <Image source={{ uri: currentPhoto.url }} style={styles.photo} resizeMode="contain" />
        <Text style={styles.label}>{t('hostListing.prompts.listing-photo.photoCaptionName')}</Text>
        <TextInput
          accessibilityLabel={t('hostListing.prompts.listing-photo.photoCaptionName')}
          value={caption}
          onChangeText={setCaption}
          onBlur={updateDescription}
          multiline
          textAlignVertical="top"
          placeholder={t('hostListing.prompts.listing-photo.captionPlaceholderText')}
          style={styles.field}
          testID="review.photoCaption.field"
        />
      </keyboard.AwareScrollView>
      <PhotoBottomBar testID="review.photoCaption.bar">
        <LabelledButton
          variant="primary"
          size="large"
          title={t('common.done')}
          // Once: a second tap while the screen goes would close the screen beneath.
          onPress={() =>
            leaveOnce(() => {
              updateDescription();
              navigation.goBack();
            })
          }
        />
      </PhotoBottomBar>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  photo: { width: '100%', height: 250, backgroundColor: '#f2f2f2' },
  label: { marginTop: 16, marginBottom: 8, fontWeight: '600' },
  field: {
    height: 130,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    // The app's own face: a field left to the platform draws in the browser's serif.
    fontFamily: fonts.fontFamily(TARPLINE_FONT_FAMILY),
  },
});
