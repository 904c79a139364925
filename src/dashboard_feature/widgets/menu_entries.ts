/*
 * Holds a fixed, read-only list of pictures and titles for the dashboard's menu. It carries no
 * behaviour: an entry has no id and no tap handler.
 */
import type { ImageSourcePropType } from 'react-native';

export interface MenuEntry {
  /**
   * Each picture is `require`d with a literal path, because Metro resolves assets while bundling
   * and cannot follow a computed one.
   */
  image: ImageSourcePropType;
  title: string;
}

/** The dashboard's grid, in its order; the last three lead to the package-change and complaint screens. */
export const menuEntries: readonly MenuEntry[] = [
  { image: require('../../../assets/invoicess.png'), title: 'Tagihan' },
  { image: require('../../../assets/wallet.png'), title: 'Bayar' },
  { image: require('../../../assets/operation.png'), title: 'Cara Bayar' },
  { image: require('../../../assets/television.png'), title: 'Zunera TV' },
  { image: require('../../../assets/faqs.png'), title: 'Tanya Jawab' },
  { image: require('../../../assets/faqss.png'), title: 'FAQ' },
  { image: require('../../../assets/upgrade.png'), title: 'Upgrade' },
  { image: require('../../../assets/downgrade.png'), title: 'Downgrade' },
  { image: require('../../../assets/pengaduan.png'), title: 'Pengaduan' },
];
