/*
 * Two fixed lists pair a bundled picture with a label and a function giving the web page it
 * belongs to. Both share one entry shape, so the same drawing code can take either list, and array
 * order is the order a reader of the list gets.
 */
import type { ImageSourcePropType } from 'react-native';
import { webPages } from '@/core/constant/urls';

export interface PromoEntry {
  image: ImageSourcePropType;
  /**
   * A function rather than a text, so the address is worked out when it is called and not while
   * this module loads.
   */
  page: () => string;
  label: string;
}

export const promoBanners: readonly PromoEntry[] = [
  { image: require('../../../assets/indodana-banner-mobile.jpg'), page: () => webPages.brand('promo/indodana'), label: 'indodana' },
  { image: require('../../../assets/kelas-pintar-banner-mobile.jpg'), page: () => webPages.brand('promo/kelas-pintar'), label: 'kelas-pintar' },
  { image: require('../../../assets/gf-banner-dark-mobile.jpg'), page: () => webPages.promoFilm(), label: 'film' },
];

export const packagePrices: readonly PromoEntry[] = [
  { image: require('../../../assets/promo_brava.png'), page: () => webPages.brand('brava'), label: 'brava' },
  { image: require('../../../assets/promo_kinto.png'), page: () => webPages.brand('kinto'), label: 'kinto' },
  { image: require('../../../assets/promo_quad.png'), page: () => webPages.brand('orvin'), label: 'orvin' },
  { image: require('../../../assets/promo_ala_carte.png'), page: () => webPages.brand('ala-carte'), label: 'ala-carte' },
  { image: require('../../../assets/promo_suite.png'), page: () => webPages.brand('apartment'), label: 'apartment' },
  { image: require('../../../assets/promo_suite2.png'), page: () => webPages.brand('mall'), label: 'mall' },
];
