/*
 * Builds one icon component per family by pairing a glyph table with the font file that holds its
 * code points and the name that font goes by, so a glyph needs an entry in its table to be drawn.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { fontAwesomeGlyphs, materialCommunityGlyphs, materialGlyphs } from './icon_glyphs';

// The families' fonts as their package ships them, under the package's own family names.
export const MaterialIcons = createIconSet(materialGlyphs, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
