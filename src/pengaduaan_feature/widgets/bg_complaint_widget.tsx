/*
 * Draws its children over a bundled image that is cropped, not distorted, to fill the space; with
 * `flex: 1` that space comes from the parent, which needs a height to share out.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { fillImage } from '@/core/widgets/fill_image';

/** The picture behind the complaint catalogue, covering the whole body. */
export function BGComplaintWidget({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground source={require('../../../assets/login.png')} resizeMode="cover" style={styles.fill} imageStyle={fillImage.background}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
