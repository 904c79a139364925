/*
 * Layers a package picture, a dark film and the caller's content in one box. The picture's source
 * and background colour are looked up from the path.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { packagePicture } from '../repositories/packages';
import { fillImage } from '@/core/widgets/fill_image';
import { colors } from '@/core/constant/colors';

/** A package's picture, darkened, with its title (or anything else) centred on it. */
export function PackagePicture({ path, style, children }: { path: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  // Without a source the colour alone fills the box. It comes after the caller's style, so a
  // background colour given there has no effect.
  const picture = packagePicture(path);
  return (
    <View style={[style, styles.box, { backgroundColor: picture.colour }]}>
      {picture.source ? <Image source={picture.source} style={fillImage.cover} resizeMode="cover" /> : null}
      <View style={styles.darken} />
      {children}
    </View>
  );
}

/**
 * Clipping keeps the picture inside any rounded corners the caller sets.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  darken: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black40 },
});
