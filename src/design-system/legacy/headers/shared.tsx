import { StatusBar } from 'react-native';

import { useIsScreenFocused } from '@/design-system/tarpline/screen/useIsScreenFocused';

import { ShimmerContainer } from '../containers';

/** While the header's screen is focused it asks for a translucent bar with dark content. */
export function HeaderStatusBar() {
  const focused = useIsScreenFocused();
  return focused ? (
    <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
  ) : null;
}

export function TitleShimmer() {
  return (
    <ShimmerContainer
      heightShimmerContainer={30}
      shimmerColors={['#fff', '#f7f7f7', '#fff']}
      style={{ overflow: 'hidden', width: '100%' }}
    />
  );
}
