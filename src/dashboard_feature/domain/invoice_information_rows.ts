import { isScheduleBooked, scheduleDetail, type ScheduleAnswer } from '@/schedule_feature/domain/models/schedule_data';
import type { InvoiceFeatureModel } from '@/invoice_feature/domain/models/invoice_feature_model';
import { customerStatusText, isActive, isDismantle, isSuspended, isWaitingInstallation } from '@/core/constant/customer_status';
import { colors } from '@/core/constant/colors';

/** What the summary card shows for one customer status; kept apart from the drawing so every case can be checked. */
export type StatusIcon = 'active' | 'suspend' | 'calendar' | 'time' | 'dismantle' | 'searching';
export type IconTap = 'device' | 'schedule' | 'processSchedule' | 'none';

/**
 * A status that none of the tests knows, the empty one included, falls through to the "searching"
 * icon, which has no tap action.
 */
export function statusIcon(customerStatus: string, schedule: ScheduleAnswer): { icon: StatusIcon; tap: IconTap } {
  if (isActive(customerStatus)) return { icon: 'active', tap: 'device' };
  if (isSuspended(customerStatus)) return { icon: 'suspend', tap: 'device' };
  if (isWaitingInstallation(customerStatus)) {
    return isScheduleBooked(schedule) ? { icon: 'time', tap: 'processSchedule' } : { icon: 'calendar', tap: 'schedule' };
  }
  if (isDismantle(customerStatus)) return { icon: 'dismantle', tap: 'device' };
  return { icon: 'searching', tap: 'none' };
}

/**
 * There is no tag field: a reader tells the two forms apart by their keys. The device pair is
 * given only for an active customer.
 */
export type MiddleText = { text: string } | { deviceType: string; serialNo: string };

export function middleText(customerStatus: string, schedule: ScheduleAnswer, deviceType: string, serialNo: string): MiddleText {
  if (isWaitingInstallation(customerStatus)) {
    // The dash stands in for a missing `STATUS` only; an empty string would be shown as it is.
    return isScheduleBooked(schedule) ? { text: scheduleDetail(schedule)?.STATUS ?? '-' } : { text: 'Jadwal Instalasi' };
  }
  // Only these suspensions are named by their own text; any other shows "Device not found".
  if (isDismantle(customerStatus) || customerStatus === customerStatusText.suspendBySystem || customerStatus === customerStatusText.suspendByRequest) {
    return { text: customerStatus };
  }
  if (isActive(customerStatus)) return { deviceType, serialNo };
  return { text: 'Device not found' };
}

export interface PaymentBadge {
  label: 'Lunas' | 'Belum Lunas';
  color: string;
  width: number;
}

export function paymentBadge(paymentStatus: string, customerStatus: string): PaymentBadge | null {
  if (paymentStatus === '' || isDismantle(customerStatus)) return null;
  return paymentStatus === 'PAID' ? { label: 'Lunas', color: colors.brandGreen, width: 60 } : { label: 'Belum Lunas', color: colors.unpaidRed, width: 100 };
}

/** The third column: the bill period of a paid bill, else its due date. */
export function billColumn(paymentStatus: string, periode: string, paymentDueDate: string): { caption: string; value: string } {
  // Uses the same exact comparison as `paymentBadge`, so a "Lunas" badge goes with the period and
  // "Belum Lunas" with the due date.
  return paymentStatus === 'PAID' ? { caption: 'Periode', value: periode } : { caption: 'Jatuh tempo', value: paymentDueDate };
}

export function nextBillDate(invoices: readonly InvoiceFeatureModel[] | undefined): string {
  const date = invoices?.[0]?.dateNextBill;
  return date === undefined || date === '' ? '...' : date;
}

/**
 * The condition mirrors the one under which `paymentBadge` returns a badge, so change the two
 * together. A screen 800 high gives 200; without a badge the height is 120 whatever the screen.
 */
export function summaryHeight(paymentStatus: string, customerStatus: string, screenHeight: number): number {
  return paymentStatus !== '' && !isDismantle(customerStatus) ? screenHeight / 4 : 120;
}

/** The room beside the status icon and the badge: the card's margins and padding, the icon, the text's own margins. */
const besideSerial = 2 * 16 + 2 * 14 + 44 + 2 * 12;
/** About the widest a letter or digit of a serial is, as a share of the font size. */
const serialCharWidth = 0.7;

/**
 * A serial number is one word: on a narrow card it is set smaller (down to 9) rather than broken,
 * and it keeps its usual 12 wherever it fits.
 */
export function serialFontSize(serialNo: string, screenWidth: number, badgeWidth: number): number {
  const room = screenWidth - besideSerial - badgeWidth;
  const fitted = Math.floor((2 * room) / (Math.max(1, serialNo.length) * serialCharWidth)) / 2;
  return Math.max(9, Math.min(12, fitted));
}
