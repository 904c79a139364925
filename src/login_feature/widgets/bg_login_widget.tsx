import { Image } from 'react-native';
import { fillImage } from '@/core/widgets/fill_image';

/** The sign-in picture, covering the whole screen behind the form. */
export function BGLoginWidget() {
  return <Image source={require('../../../assets/login_new.png')} style={fillImage.cover} resizeMode="cover" />;
}
