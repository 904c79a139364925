/*
 * Checks the logo rules and the avatar colours against fixed examples. The logo table concentrates
 * on names that more than one rule could claim, so reordering the rules or loosening a match makes
 * a row fail.
 */
import { avatarColor } from './history_item';
import { providerLogo, providerLogoImage, providerLogoRules } from './provider_logo';

describe('provider logo', () => {
  // Matching is case-sensitive and counts blanks: "va mandiri" and "Standard Chartered Bank"
  // without its final blank get the last resort. "DANAMON" contains "DANA" and takes that logo,
  // while "Danamon" does not and reaches its own rule.
  it.each([
    ['VA MANDIRI', 'assets/mandiri_ib.png'],
    ['Bank Mandiri', 'assets/bank_mandiri.png'],
    ['Mandiri Syariah', 'assets/bank_mandiri.png'],
    ['PT BANK MANDIRI - PERSERO TBK', 'assets/bank_mandiri.png'],
    ['va mandiri', 'assets/other_payment.png'],
    ['Internet Banking BCA', 'assets/mandiri_ib.png'],
    ['INDO-DANA', 'assets/indodana.png'],
    ['DANA', 'assets/dana.png'],
    ['DANAMON', 'assets/dana.png'],
    ['Danamon', 'assets/danamon.png'],
    ['Bank MEGA', 'assets/bank_mega.png'],
    ['Tabungan Pensiunan Nasional', 'assets/bank_btpn.png'],
    ['BTPN', 'assets/bank_btpn.png'],
    ['BTPN_WOW', 'assets/btpn_wow.png'],
    ['PT. BANK TABUNGAN NEGARA - PERSERO', 'assets/bank_btn.png'],
    ['BCA', 'assets/bank_bca.png'],
    ['PT. BANK CENTRAL ASIA', 'assets/bank_bca.png'],
    ['Bank BCA', 'assets/other_payment.png'],
    ['CITIBANK N.A.', 'assets/citibank.png'],
    ['PT. BANK PERMATA', 'assets/permata_bank.png'],
    ['HSBC', 'assets/hsbc.gif'],
    ['INDOMARET', 'assets/indomart.png'],
    ['Standard Chartered Bank ', 'assets/standard_chartered.png'],
    ['Standard Chartered Bank', 'assets/other_payment.png'],
    ['UOB', 'assets/uob_bank.png'],
    ['', 'assets/other_payment.png'],
  ])('%p gives %p', (provider, asset) => {
    expect(providerLogo(provider)).toBe(asset);
  });

  it('compares absent and non-text values by their text form', () => {
    expect(providerLogo(undefined)).toBe('assets/other_payment.png');
    expect(providerLogo(null)).toBe('assets/other_payment.png');
    // String() would throw a TypeError on this object, because its toString is not callable; the
    // lookup has to survive it.
    expect(providerLogo({ toString: 1 })).toBe('assets/other_payment.png');
  });

  it('has forty rules before the last resort, each with a picture in the bundle', () => {
    expect(providerLogoRules).toHaveLength(40);
    // An asset name absent from the picture table falls back to the last-resort picture, so this
    // comparison exposes a rule without its own entry.
    for (const [, asset] of providerLogoRules) expect(providerLogoImage(asset)).not.toBe(providerLogoImage('assets/other_payment.png'));
  });
});

describe('avatar palette', () => {
  it('repeats after five rows', () => {
    expect([0, 1, 2, 3, 4, 5].map(avatarColor)).toEqual(['#057E40', '#A11B1C', '#F9BC13', '#008AF2', '#EE6D33', '#057E40']);
  });
});
