import { Image, StyleSheet } from 'react-native';

/** The sign-in picture, covering the whole screen behind the form. */
export function BGLoginWidget() {
  return <Image source={require('../../../assets/login_new.png')} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}
