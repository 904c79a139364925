/**
 * Money in the Indonesian currency format with the symbol "Rp ": "." groups
 * thousands and, as current currency data has it for the rupiah, no decimals
 * are shown. Written out by hand so the phone, the browser and the tests show
 * the very same text whatever locale data each carries.
 */
export function currencyFormat(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (amount < 0 && whole > 0 ? '-' : '') + 'Rp ' + grouped;
}
