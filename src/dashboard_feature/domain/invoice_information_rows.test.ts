/*
 * Tables of customer and payment statuses pin what the summary card shows, by calling the pure
 * functions of the rows module directly, with no rendering. The first block runs one status
 * through both the icon choice and the middle text, so the two cannot drift apart unnoticed, then
 * covers badge, third column, height and next-bill date. The second block covers how the serial
 * number shrinks to fit.
 */
import { billColumn, middleText, nextBillDate, paymentBadge, serialFontSize, statusIcon, summaryHeight } from './invoice_information_rows';

const noSlot = {};
const booked = { data: { SLOT_TIME: '10:00 - 12:00', STATUS: 'Scheduled' } };
const bookedWithoutStatus = { data: { SLOT_TIME: '10:00 - 12:00' } };

describe('summary card by customer status', () => {
  // The bare "Suspend" row gets the suspend icon but the fallback text, because only the two
  // longer suspensions are named by their own status. Lowercase "active" falls through to the
  // searching icon, so matching is case-sensitive.
  it.each([
    ['Active', noSlot, 'active', 'device', { deviceType: 'ONT', serialNo: 'SN1' }],
    ['Suspend By System', noSlot, 'suspend', 'device', { text: 'Suspend By System' }],
    ['Suspend By Request', noSlot, 'suspend', 'device', { text: 'Suspend By Request' }],
    ['Suspend', noSlot, 'suspend', 'device', { text: 'Device not found' }],
    ['Waiting Installation', noSlot, 'calendar', 'schedule', { text: 'Jadwal Instalasi' }],
    ['Waiting Installation', booked, 'time', 'processSchedule', { text: 'Scheduled' }],
    ['Waiting Installation', bookedWithoutStatus, 'time', 'processSchedule', { text: '-' }],
    ['Dismantle', noSlot, 'dismantle', 'device', { text: 'Dismantle' }],
    ['active', noSlot, 'searching', 'none', { text: 'Device not found' }],
    ['', noSlot, 'searching', 'none', { text: 'Device not found' }],
  ])('"%s" with schedule %j: icon %s, tap %s, text %j', (status, schedule, icon, tap, middle) => {
    expect(statusIcon(status, schedule)).toEqual({ icon, tap });
    expect(middleText(status, schedule, 'ONT', 'SN1')).toEqual(middle);
  });

  // A null label means no badge: either the payment status is empty or the customer is dismantled.
  // Lowercase "paid" counts as unpaid, since the comparison is with exactly "PAID".
  it.each([
    ['PAID', 'Active', 'Lunas', 60],
    ['UNPAID', 'Suspend By System', 'Belum Lunas', 100],
    ['paid', 'Active', 'Belum Lunas', 100],
    ['', 'Active', null, null],
    ['UNPAID', 'Dismantle', null, null],
  ])('payment %s for %s: badge %s', (payment, status, label, width) => {
    const badge = paymentBadge(payment, status);
    expect(badge ? [badge.label, badge.width] : [null, null]).toEqual([label, width]);
  });

  it.each([
    ['PAID', { caption: 'Periode', value: 'Desember 2026' }],
    ['paid', { caption: 'Jatuh tempo', value: '20-12-2026' }],
  ])('third column for %s', (payment, column) => {
    expect(billColumn(payment, 'Desember 2026', '20-12-2026')).toEqual(column);
  });

  // A card that has a badge takes a quarter of the screen, 844 / 4 = 211; without one it stays at
  // 120.
  it.each([
    ['', 'Active', 120],
    ['PAID', 'Active', 211],
    ['PAID', 'Dismantle', 120],
  ])('payment "%s", status %s: %i high', (payment, status, height) => {
    expect(summaryHeight(payment, status, 844)).toBe(height);
  });

  // The bills read as none while a load runs (the wiring's `bills`), so the busy case is the `undefined` one.
  it('shows the next-bill date only from a settled first invoice', () => {
    const invoices = [{ billCycle: '', dateNextBill: '01-01-2027' }];
    expect(nextBillDate(invoices)).toBe('01-01-2027');
    expect(nextBillDate([{ billCycle: '', dateNextBill: '' }])).toBe('...');
    expect(nextBillDate(undefined)).toBe('...');
  });
});

describe('the serial number beside the badge', () => {
  // The fixed parts take 32 + 28 + 44 + 24 = 128. At width 320 with badge 100 that leaves 92, and
  // 12 characters give floor(184 / 8.4) / 2 = 10.5. Twenty-four characters would give 5, which is
  // raised to the minimum of 9.
  it.each([
    ['a wide phone', 'HWTC9F3E7D21', 390, 100, 12],
    ['a narrow one with the "Lunas" badge', 'HWTC9F3E7D21', 320, 60, 12],
    ['a narrow one with the "Belum Lunas" badge', 'HWTC9F3E7D21', 320, 100, 10.5],
    ['a very long serial', 'HWTC9F3E7D21HWTC9F3E7D21', 320, 100, 9],
  ])('on %s it is set at a size it fits in', (_name, serial, width, badge, size) => {
    expect(serialFontSize(serial, width, badge)).toBe(size);
  });
});
