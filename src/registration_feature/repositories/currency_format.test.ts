/*
 * Pins the rupiah text for grouping, zero and rounding, then compares it with the platform's own
 * formatter.
 */
import { currencyFormat } from './currency_format';

// 1234.5 rounds to 1235 before grouping, hence "Rp 1.235".
it.each([
  [290700, 'Rp 290.700'],
  [3888000, 'Rp 3.888.000'],
  [0, 'Rp 0'],
  [999, 'Rp 999'],
  [1234.5, 'Rp 1.235'],
])('%d is written %s', (amount, text) => {
  expect(currencyFormat(amount)).toBe(text);
});

it('writes what the Indonesian locale of the platform writes, apart from its no-break space', () => {
  const intl = new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR' });
  for (const amount of [290700, 4760000, 44000]) expect(currencyFormat(amount)).toBe(intl.format(amount).replace(/\s/, ' '));
});
