/*
 * Checks that the label alone picks the logo path: "Cicilan Mandiri" beats "Kredit", and matching
 * is case-sensitive, so "kredit" falls through to the OVO logo.
 */
import { paymentLogo } from './payment_logo';

describe('payment method logo', () => {
  it.each([
    ['Cicilan Mandiri 0% Kartu Kredit', 'assets/mandiri-card.png'],
    ['Kartu Kredit Visa / Mastercard', 'assets/credit-card.png'],
    ['Virtual Account Mandiri', 'assets/ovo.jpg'],
    ['OVO', 'assets/ovo.jpg'],
    ['kredit', 'assets/ovo.jpg'],
  ])('%p shows %p', (desc, asset) => {
    expect(paymentLogo(desc)).toBe(asset);
  });
});
