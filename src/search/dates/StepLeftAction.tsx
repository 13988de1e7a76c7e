import { dismissModals } from '@/navigation/navigationHelpers';
import { Screen } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { useGoBackOnce } from '@/core/useLeaveOnce';

type Navigation = Parameters<typeof dismissModals>[0] & { goBack(): void };

/** In the first-search flow a step goes back one; on its own it closes every modal. */
export function StepLeftAction({
  isFlow,
  navigation,
  testIDPrefix,
}: {
  isFlow: boolean;
  navigation: Navigation;
  testIDPrefix: string;
}) {
  const goBack = useGoBackOnce();
  return isFlow ? (
    <Screen.Action icon={ICONS.UI.ARROW_LEFT} testID={`${testIDPrefix}.back`} onPress={goBack} />
  ) : (
    <Screen.Action
      icon={ICONS.UI.CROSS}
      testID={`${testIDPrefix}.close`}
      onPress={() => dismissModals(navigation)}
    />
  );
}
