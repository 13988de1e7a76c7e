import { StyleSheet } from 'react-native';

export const shadowStyle = {
  shadowColor: 'rgba(0,0,0,.16)',
  shadowOpacity: 1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 1 },
  elevation: 10,
} as const;
export const borderStyle = { borderBottomWidth: 1, borderBottomColor: '#ebebeb' } as const;

const container = {
  backgroundColor: 'white',
  paddingBottom: 12,
  height: 88,
  flexDirection: 'column',
  justifyContent: 'flex-end',
} as const;

/**
 * The header lies under the translucent status bar. Its 88 leave room for a usual status bar
 * above the row; under a taller one (a display cutout) the header grows, so the row always
 * starts below the top inset.
 */
export function insetContainer(top: number) {
  return { height: undefined, minHeight: container.height, paddingTop: top } as const;
}
const textContainer = { justifyContent: 'center', flex: 1, flexDirection: 'row' } as const;

export const navbarStyles = StyleSheet.create({
  headerContainer: { ...container, paddingHorizontal: 16 },
  leftIconContainer: { width: 40 },
  rightIconContainer: { width: 40, flexDirection: 'row', justifyContent: 'flex-end' },
  textContainer,
});

export const screenStyles = StyleSheet.create({
  headerContainer: { ...container, paddingHorizontal: 33, alignItems: 'center', zIndex: 1 },
  // The full width, so the back or close stands at the start and the title between the slots;
  // a row shrunk to its content would put the close in the middle of the header.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leftIconContainer: { width: 60 },
  rightIconContainer: { width: 60, flexDirection: 'row', justifyContent: 'flex-end' },
  textContainer,
});
