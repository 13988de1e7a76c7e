import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';

function EscapeGoesBack({ goBack }: { goBack: () => void }) {
  keyboard.useEscapeToClose(useIsFocused(), goBack);
  return null;
}

/**
 * A screen of a modal stack: Escape on a hardware keyboard goes back from the screen in front, as
 * the phone's back button does (a sheet open over it closes first), and from the stack's first
 * screen closes the modal. A screen opened from the browser's keyboard takes its focus.
 */
function ModalScreen({ goBack, children }: { goBack: () => void; children: ReactElement }) {
  const screen = useRef<View>(null);
  keyboard.useFocusOnOpen(useIsFocused(), () => screen.current);
  // Escape before the screen in the tree, so a sheet the screen opens as it mounts is newer, and
  // takes Escape first.
  return (
    <View ref={screen} style={styles.screen}>
      <EscapeGoesBack goBack={goBack} />
      {children}
    </View>
  );
}

/** What each screen of a modal stack, or a screen shown as a modal, is drawn in (`ModalScreen`). */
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
