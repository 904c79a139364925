import type { ImageSourcePropType } from 'react-native';

/** What a grid entry opens; the titles are only what the customer reads. */
export type MenuId = 'invoice' | 'payment' | 'howToPay' | 'tv' | 'paymentInfo' | 'faq' | 'upgrade' | 'downgrade' | 'complaint';

export interface MenuEntry {
  id: MenuId;
  image: ImageSourcePropType;
  title: string;
}

/** The dashboard's grid, in its order; the last three lead to the package-change and complaint screens. */
export const menuEntries: readonly MenuEntry[] = [
  { id: 'invoice', image: require('../../../assets/invoicess.png'), title: 'Tagihan' },
  { id: 'payment', image: require('../../../assets/wallet.png'), title: 'Bayar' },
  { id: 'howToPay', image: require('../../../assets/operation.png'), title: 'Cara Bayar' },
  { id: 'tv', image: require('../../../assets/television.png'), title: 'Zunera TV' },
  { id: 'paymentInfo', image: require('../../../assets/faqs.png'), title: 'Tanya Jawab' },
  { id: 'faq', image: require('../../../assets/faqss.png'), title: 'FAQ' },
  { id: 'upgrade', image: require('../../../assets/upgrade.png'), title: 'Upgrade' },
  { id: 'downgrade', image: require('../../../assets/downgrade.png'), title: 'Downgrade' },
  { id: 'complaint', image: require('../../../assets/pengaduan.png'), title: 'Pengaduan' },
];
