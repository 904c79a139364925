import { colors } from '@/core/constant/colors';
import { customerStatusText, isBillingMuted, isDismantle } from '@/core/constant/customer_status';

export const paleGreen = colors.paleGreen;
export const paleGrey = colors.paleGrey;
export const labelGrey = colors.grey;

/** A dismantled or suspended subscriber's bill is shown in pale colours. */
export function mutedColors(customerStatus: string) {
  const muted = isBillingMuted(customerStatus);
  return {
    accent: muted ? paleGreen : colors.brandGreen,
    text: muted ? paleGrey : colors.black,
    packageName: muted ? paleGrey : labelGrey,
  };
}

/** The app bar's status text; the first rule that holds wins. */
export function paymentStatusText(paymentStatus: string, customerStatus: string): string {
  if (paymentStatus === '') return 'Tagihan Belum Tersedia';
  if (customerStatus.includes(customerStatusText.suspendByRequest)) return customerStatusText.suspendByRequest;
  if (customerStatus.includes(customerStatusText.suspendBySystem)) return customerStatusText.suspendBySystem;
  if (isDismantle(customerStatus)) return customerStatusText.dismantle;
  if (paymentStatus === 'PAID') return 'LUNAS';
  return 'BELUM LUNAS';
}
