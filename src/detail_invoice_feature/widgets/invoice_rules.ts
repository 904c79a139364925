import { brandGreen } from '../../core/constant/colors';

export const paleGreen = '#8CBC94';
export const paleGrey = '#E3E3E3';
export const labelGrey = '#808080';

/** A dismantled or suspended subscriber's bill is shown in pale colours. */
export function isMuted(customerStatus: string): boolean {
  return customerStatus.includes('Dismantle') || customerStatus.includes('Suspend');
}

export function mutedColors(customerStatus: string) {
  const muted = isMuted(customerStatus);
  return {
    accent: muted ? paleGreen : brandGreen,
    text: muted ? paleGrey : 'black',
    packageName: muted ? paleGrey : labelGrey,
  };
}

/** The app bar's status text; the first rule that holds wins. */
export function paymentStatusText(paymentStatus: string, customerStatus: string): string {
  if (paymentStatus === '') return 'Tagihan Belum Tersedia';
  if (customerStatus.includes('Suspend By Request')) return 'Suspend By Request';
  if (customerStatus.includes('Suspend By System')) return 'Suspend By System';
  if (customerStatus === 'Dismantle') return 'Dismantle';
  if (paymentStatus === 'PAID') return 'LUNAS';
  return 'BELUM LUNAS';
}
