import { StyleSheet } from 'react-native';

/** The floating header's reach: a list scrolled to its site list keeps this much above it. */
export const HEADER_HEIGHT = 80;
/** The box of the photo carousel at the top of the page, and the base of the header fade. */
export const SLIDER_HEIGHT = 293;

export const styles = StyleSheet.create({
  container: { flex: 1 },
});
