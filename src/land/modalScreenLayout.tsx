import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';

function EscapeGoesBack({ goBack }: { goBack: () => void }) {
  keyboard.useEscapeToClose(useIsFocused(), goBack);
  return null;
}

function ModalScreen({ goBack, children }: { goBack: () => void; children: ReactElement }) {
  const screen = useRef<View>(null);
  keyboard.useFocusOnOpen(useIsFocused(), () => screen.current);
  // Escape is taken before the screen's own, so a sheet the screen opens as it mounts is newer
  // and closes first.
  return (
    <View ref={screen} style={styles.screen}>
      <EscapeGoesBack goBack={goBack} />
      {children}
    </View>
  );
}

/**
 * The layout of a screen that the land or a site shows as a modal: Escape on a hardware keyboard
 * goes back from the screen in front, as the phone's back button does (a sheet open over it
 * closes first), and a screen opened from the browser's keyboard takes its focus.
 */
export function modalScreenLayout({
  navigation,
  children,
}: {
  navigation: { goBack(): void };
  children: ReactElement;
}): ReactElement {
  return <ModalScreen goBack={() => navigation.goBack()}>{children}</ModalScreen>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
