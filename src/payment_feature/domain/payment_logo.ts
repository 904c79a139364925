import type { ImageSourcePropType } from 'react-native';

/** The card logo of a payment method, picked by its label; the first rule that holds wins. */
export function paymentLogo(paymentDesc: string): string {
  if (paymentDesc.includes('Cicilan Mandiri')) return 'assets/mandiri-card.png';
  if (paymentDesc.includes('Kredit')) return 'assets/credit-card.png';
  return 'assets/ovo.jpg';
}

const ovoImage: ImageSourcePropType = require('../../../assets/ovo.jpg');

const images: Record<string, ImageSourcePropType> = {
  'assets/mandiri-card.png': require('../../../assets/mandiri-card.png'),
  'assets/credit-card.png': require('../../../assets/credit-card.png'),
  'assets/ovo.jpg': ovoImage,
};

export function paymentLogoImage(name: string): ImageSourcePropType {
  return images[name] ?? ovoImage;
}
