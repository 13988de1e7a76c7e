import type { ReactNode } from 'react';

import { Screen } from '@/design-system/tarpline';

/** The full-bleed screen each dashboard tab draws its page in. */
export function DashboardScreenFrame({
  children,
  testID,
}: {
  children: ReactNode;
  testID: string;
}) {
  return (
    <Screen.Container
      testID={testID}
      screenType="full-bleed-hero"
      size="medium"
      bodyBoxProps={{ px: 0 }}
    >
      {children}
    </Screen.Container>
  );
}
