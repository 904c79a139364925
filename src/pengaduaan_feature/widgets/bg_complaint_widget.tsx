import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

/** The picture behind the complaint catalogue, covering the whole body. */
export function BGComplaintWidget({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground source={require('../../../assets/login.png')} resizeMode="cover" style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
