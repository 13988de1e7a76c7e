import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { goBackFromOwnScreen } from '@/core/useLeaveOnce';
import type { CamperParamList } from '@/navigation/routes';
import { Box, Header, Text, useTopInset } from '@/design-system/tarpline';
import { WebView } from '@/design-system/webview';
import { ICONS } from '@/icons/iconNames';
import { getPublicLandSharingData } from '@/links';
import { LinkingService } from '@/navigation/LinkingService';

import { shareAndCount } from '../sharing/shareLand';
import { loadsInView, newWindowOf, placeOf, publicPageAddress } from './publicLandRules';

type Props = NativeStackScreenProps<CamperParamList, 'PublicLandWebView'>;

/** A public land or campground: its page of the web site, shared once the page names it. */
export default function PublicLandWebView({ navigation, route }: Props) {
  const { url, arrive, depart } = route.params;
  const top = useTopInset();
  const [title, setTitle] = useState('');
  const [shareEntityId, setShareEntityId] = useState('');
  const address = useMemo(() => publicPageAddress(url, arrive, depart), [url, arrive, depart]);

  const share = () => {
    const { deepLink, shareId } = getPublicLandSharingData(shareEntityId, url);
    void shareAndCount(
      { message: deepLink },
      { shareEntityType: 'public_land', shareEntityId, shareId },
    );
  };

  return (
    <Box flex={1} bg="mono.white" pt={top} testID="publicLandWebView">
      <Box flexDirection="row" alignItems="center" px={8} pb={8}>
        <Header.Action
          icon={ICONS.UI.ARROW_LEFT}
          onPress={() => goBackFromOwnScreen(navigation)}
          testID="publicLand.back"
        />
        <Box flex={1} mx={8}>
          <Text
            variant="titleS"
            color="brand2.500"
            numberOfLines={1}
            textAlign="center"
            testID="publicLand.title"
          >
            {title}
          </Text>
        </Box>
        {shareEntityId ? (
          <Header.Action icon={ICONS.UI.SHARE_ANDROID} onPress={share} testID="publicLand.share" />
        ) : (
          <Box width={40} height={40} />
        )}
      </Box>
      <WebView
        uri={address}
        onMessage={(message, origin) => {
          const place = placeOf(message, origin);
          if (!place) return;
          setTitle(place.name);
          setShareEntityId(place.maskedId);
        }}
        onShouldStartLoadWithRequest={(request) => {
          if (loadsInView(request.url)) return true;
          void LinkingService.openURL(request.url);
          return false;
        }}
        onOpenWindow={({ targetUrl }) => {
          const window = newWindowOf(targetUrl);
          if (window.kind === 'push') {
            navigation.push('PublicLandWebView', {
              url: window.path,
              ...(arrive ? { arrive } : {}),
              ...(depart ? { depart } : {}),
            });
          } else if (window.kind === 'external') {
            void LinkingService.openURL(window.url);
          }
        }}
      />
    </Box>
  );
}
