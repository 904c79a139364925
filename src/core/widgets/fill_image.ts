import { StyleSheet } from 'react-native';

/**
 * Styles for a picture that fills its parent. The browser build gives a
 * bundled picture its file's pixel size unless the style sets a width and a
 * height, so an absolute fill alone draws a 1080-wide picture on a 390-wide
 * screen and covers from its corner instead of its centre.
 */
export const fillImage = StyleSheet.create({
  /** For an `Image` laid over its whole parent. */
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  /** For the `imageStyle` of an `ImageBackground`. */
  background: { width: '100%', height: '100%' },
});
