/*
 * Pins the order of the app bar's status rules and the colours of muted bills, with tables of
 * payment and customer states.
 */
import { isBillingMuted } from '@/core/constant/customer_status';
import { mutedColors, paymentStatusText } from './invoice_rules';

describe('app bar status text', () => {
  // An empty payment status wins over a suspension, and a suspension over PAID. 'Dismantled' is
  // not taken for 'Dismantle', so its bill still reads LUNAS, though it is muted below. PAID is
  // matched by case, and the text 'null' is not empty, so it counts as unpaid.
  it.each([
    ['', 'Suspend By System', 'Tagihan Belum Tersedia'],
    ['', 'Active', 'Tagihan Belum Tersedia'],
    ['PAID', 'Suspend By Request', 'Suspend By Request'],
    ['UNPAID', 'Suspend By System', 'Suspend By System'],
    ['PAID', 'Dismantle', 'Dismantle'],
    ['PAID', 'Dismantled', 'LUNAS'],
    ['PAID', 'Active', 'LUNAS'],
    ['paid', 'Active', 'BELUM LUNAS'],
    ['UNPAID', 'Active', 'BELUM LUNAS'],
    ['null', 'Active', 'BELUM LUNAS'],
  ])('payment %p with customer %p shows %p', (payment, customer, expected) => {
    expect(paymentStatusText(payment, customer)).toBe(expected);
  });
});

describe('muted colours', () => {
  it.each([
    ['Active', false],
    ['Waiting Installation', false],
    ['Dismantle', true],
    ['Dismantled', true],
    ['Suspend By Request', true],
    ['Suspend By System', true],
  ])('%p is muted: %p', (status, muted) => {
    expect(isBillingMuted(status)).toBe(muted);
  });

  it('turns every text pale and keeps black and green for active subscribers', () => {
    expect(mutedColors('Suspend By System')).toEqual({ accent: '#8CBC94', text: '#E3E3E3', packageName: '#E3E3E3' });
    expect(mutedColors('Active')).toEqual({ accent: '#057E40', text: 'black', packageName: '#808080' });
  });
});
