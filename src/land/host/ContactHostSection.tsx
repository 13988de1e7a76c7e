/*
 * Shows who hosts the land, with the join month, response rate and response time where they are
 * known, and opens the host's profile or a conversation through global modals. The host and the
 * land's booking details come from LandStore, and they decide whether the card appears at all and
 * whether it offers Contact. joinedText and countOf turn missing or unreadable values into an
 * empty string or 0, and the card leaves out the lines for those.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { Image, Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useIsLoggedIn } from '@/api/loginState';
import { useSusiSheet } from '@/auth';
import { Box, Button, Text } from '@/design-system/tarpline';
import { IntegrationDisplayTypeEnum } from '@/generated/camperGraphql';
import { t } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';
import { sanitizeText } from '@/core/sanitizeText';
import { LandHostContactSelector, LandStore } from '@/store/LandStore';

import { openGlobalModal } from '../landNavigation';
import { readDate } from '../reviews/reviewText';

/** "Joined in March 2019"; nothing for a date that does not parse. */
export function joinedText(createdAt?: string | null): string {
  // The month name is formatted with the English locale whatever language the surrounding sentence
  // is translated into.
  const date = readDate(createdAt);
  return date
    ? t('landPage.contactHost.joinedIn', { date: format(date, 'MMMM yyyy', { locale: enUS }) })
    : '';
}

/**
 * Reads a number or the leading number of a string, so "95%" gives 95. Null, text without a number
 * and infinite values all give 0, which the card treats as unknown.
 */
function countOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The land's host: since when, how fast they answer, and a way to write to them. */
export function ContactHostSection() {
  // Renamed because t is already the imported function, which joinedText uses outside any
  // component.
  const { t: translate } = useTranslation();
  const { isLoggedIn } = useIsLoggedIn();
  const { openSusiSheet } = useSusiSheet();
  const { host, maskedId, isExternal, integrationTypeName } = LandStore(
    useShallow(LandHostContactSelector),
  );
  // The early returns must stay below the hooks above, since React needs the same hooks to run in
  // the same order on every render.
  if (!host) return null;
  const isCampspot = integrationTypeName === IntegrationDisplayTypeEnum.Campspot;
  // An external land keeps its card only when it is integrated through Campspot, and the card then
  // comes without Contact. A land that is not external and has another type, or none, gets both.
  if (isExternal && !isCampspot) return null;
  const rate = countOf(host.responseRate);
  const hours = countOf(host.responseTime);
  const joined = joinedText(host.createdAt);
  const slug = host.slug;
  // The conversation starts from the land's masked id: the id the messaging server knows it by.
  const contact = () =>
    openGlobalModal('MessageThread', { landId: maskedId, messageThreadId: null });

  // The name is trimmed before it goes into the sentence, and the finished sentence is then
  // sanitized, so a padded "Sam &amp; Jo P." reads "Hosted by Sam & Jo P." Contact runs at once
  // when signed in; otherwise the same function is handed to the sign-in sheet to run afterwards.
  // Without a slug the avatar is still drawn but can't be pressed.
  return (
    <Box testID="contactHost">
      <Box flexDirection="row" alignItems="center">
        <Box flex={1}>
          <Text variant="titleL" accessibilityRole="header">
            {sanitizeText(
              translate('landPage.contactHost.hostedBy', {
                name: (host.firstNameLastInitial ?? '').trim(),
              }),
            )}
          </Text>
          {joined ? <Text variant="paragraphM">{joined}</Text> : null}
          {rate !== 0 ? (
            <Text variant="paragraphM">{`${translate('landPage.contactHost.responseRateLabel')}: ${rate}%`}</Text>
          ) : null}
          {hours !== 0 ? (
            <Text variant="paragraphM">
              {`${translate('landPage.contactHost.responseTimeLabel')}: ${translate('landPage.contactHost.responseTimeText', { count: hours })}`}
            </Text>
          ) : null}
        </Box>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.openProfile')}
          hitSlop={4}
          disabled={!slug}
          testID="contactHost.avatar"
          onPress={() =>
            slug && openGlobalModal('PublicCamperProfile', { slug, source: 'contactHostAvatar' })
          }
        >
          <Image
            source={host.avatarUrl ? { uri: host.avatarUrl } : {}}
            style={{ width: 48, height: 48, borderRadius: 24, backgroundColor: '#EFECE5' }}
          />
        </Pressable>
      </Box>
      {!isCampspot ? (
        <Box mt={16}>
          <Button
            variant="tertiary"
            size="medium"
            fill
            title={translate('landPage.contactHost.contact')}
            onPress={() => (isLoggedIn ? contact() : openSusiSheet(contact))}
            testID="contactHost.contact"
          />
        </Box>
      ) : null}
    </Box>
  );
}
