import { isLoaded, loadAsync } from '../platform/font_loading';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { fontAwesomeGlyphs, materialCommunityGlyphs, materialGlyphs } from './icon_glyphs';

// The icon props the app's screens give (the package's own also pass any other text prop on).
type IconProps<Name> = Pick<TextProps, 'style' | 'testID'> & { name: Name; size?: number; color?: string; children?: ReactNode };

/**
 * An icon family drawn as its font's glyph, the way the icon package's own
 * families draw (the same text, style and font loading), without that
 * package's image and button code, which the app never uses.
 */
function iconFamily<Glyphs extends Record<string, number>>(glyphMap: Glyphs, fontFamily: string, font: number) {
  function Icon({ name, size = 12, color, style, testID, children }: IconProps<keyof Glyphs>) {
    const [fontIsLoaded, setFontIsLoaded] = useState(() => isLoaded(fontFamily));
    useEffect(() => {
      if (fontIsLoaded) return;
      let mounted = true;
      void loadAsync({ [fontFamily]: font }).then(() => {
        if (mounted) setFontIsLoaded(true);
      });
      return () => {
        mounted = false;
      };
    }, [fontIsLoaded]);
    if (!fontIsLoaded) return <Text />;
    const code = name ? glyphMap[name] : undefined;
    const glyph = name ? (code ? String.fromCodePoint(code) : '?') : '';
    return (
      <Text selectable={false} allowFontScaling={false} testID={testID} style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }, {}]}>
        {glyph}
        {children}
      </Text>
    );
  }
  Icon.glyphMap = glyphMap;
  /** Fetches the face ahead of the first icon (the browser's dashboard does so with its code). */
  Icon.loadFont = () => loadAsync({ [fontFamily]: font });
  return Icon;
}

// The families' fonts as the icon package ships them, under the package's own family names.
export const MaterialIcons = iconFamily(materialGlyphs, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
export const MaterialCommunityIcons = iconFamily(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const FontAwesome = iconFamily(fontAwesomeGlyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
