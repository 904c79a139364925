/*
 * Picks the picture for a payment provider in two steps: providerLogo turns the provider's value
 * into an asset path through an ordered rule list, and providerLogoImage turns that path into the
 * bundled image. The paths are the link between the two tables, so a path named by a rule needs an
 * entry in the image map as well. Both steps fall back to the same general payment picture, so an
 * unknown provider still gets a logo.
 */
import { displayText } from '@/core/log/display_text';
import type { ImageSourcePropType } from 'react-native';

/** A rule holds when the value is one of `is` or contains one of `contains`. */
type Rule = { is?: readonly string[]; contains?: readonly string[] };

/** Checked in order; the first rule that holds names the logo, else the last-resort logo. */
export const providerLogoRules: readonly (readonly [Rule, string])[] = [
  [{ is: ['Alfamart'] }, 'assets/alfamart.png'],
  [{ is: ['ALTERRA'] }, 'assets/alterra.png'],
  [{ is: ['OVO'] }, 'assets/ovo.jpg'],
  [{ is: ['Bank BNI'] }, 'assets/bank_bni.png'],
  [{ is: ['VA MANDIRI'] }, 'assets/mandiri_ib.png'],
  [{ contains: ['Bank Mandiri', 'Mandiri', 'MANDIRI', 'PT BANK MANDIRI - PERSERO TBK'] }, 'assets/bank_mandiri.png'],
  [{ contains: ['Internet Banking'] }, 'assets/mandiri_ib.png'],
  [{ contains: ['Mega', 'MEGA'] }, 'assets/bank_mega.png'],
  [{ is: ['Bank MNC'] }, 'assets/bank_mnc.png'],
  [{ contains: ['Bank Tabungan Negara', 'PT. BANK TABUNGAN NEGARA - PERSERO'] }, 'assets/bank_btn.png'],
  [{ contains: ['Tabungan Pensiunan'], is: ['BTPN'] }, 'assets/bank_btpn.png'],
  [{ is: ['BTPN_WOW'] }, 'assets/btpn_wow.png'],
  [{ is: ['BCA', 'PT. BANK CENTRAL ASIA'] }, 'assets/bank_bca.png'],
  [{ is: ['BRI', 'PT. BANK RAKYAT INDONESIA - PERSERO TBK'] }, 'assets/bank_bri.png'],
  [{ contains: ['CITIBANK'] }, 'assets/citibank.png'],
  [{ is: ['INDO-DANA'] }, 'assets/indodana.png'],
  [{ contains: ['DANA'] }, 'assets/dana.png'],
  [{ is: ['Danamon'] }, 'assets/danamon.png'],
  [{ contains: ['DBS'] }, 'assets/bank_dbs.png'],
  [{ is: ['DUITKU-QRIS'] }, 'assets/duitku.png'],
  [{ is: ['HANA BANK'] }, 'assets/hana_bank.png'],
  [{ is: ['HSBC'] }, 'assets/hsbc.gif'],
  [{ is: ['Indomart', 'INDOMARET'] }, 'assets/indomart.png'],
  [{ is: ['Mayapada Bank'] }, 'assets/mayapada.png'],
  [{ is: ['MAYBANK'] }, 'assets/maybank.png'],
  [{ is: ['OCBC'] }, 'assets/ocbc_bank.png'],
  [{ contains: ['Permata', 'PERMATA'] }, 'assets/permata_bank.png'],
  [{ is: ['PT BANK COMMONWEALTH'] }, 'assets/commonwealth.png'],
  [{ is: ['PT BANK PANIN TBK'] }, 'assets/paninbank.png'],
  [{ is: ['PT. ANZ PANIN BANK'] }, 'assets/anz.png'],
  [{ is: ['PT. BANK BUKOPIN'] }, 'assets/bank_bukopin.png'],
  [{ is: ['PT. BANK CIMB NIAGA TBK.'] }, 'assets/cimb.png'],
  [{ is: ['PT. BANK ICBC INDONESIA'] }, 'assets/icbc.png'],
  [{ is: ['PT. BANK INTERNASIONAL INDONESIA'] }, 'assets/bii.jpg'],
  [{ is: ['PT. BANK JAGO'] }, 'assets/bank_jago.png'],
  [{ is: ['PT. BANK SINARMAS'] }, 'assets/sinarmas.png'],
  [{ is: ['Shinhan Indofinance'] }, 'assets/shinhab_bank.png'],
  [{ is: ['Standard Chartered Bank '] }, 'assets/standard_chartered.png'],
  [{ is: ['TORONTO-DOMINION BANK'] }, 'assets/td_bank.png'],
  [{ is: ['UOB'] }, 'assets/uob_bank.png'],
];

/**
 * Used as the answer when no rule holds and as a key of the image map, so the fallback path
 * resolves like the others.
 */
export const otherPaymentLogo = 'assets/other_payment.png';
/**
 * Loaded into its own constant because it serves twice: as the map's entry for the fallback path
 * and as the image for a path the map does not have.
 */
const otherPaymentImage: ImageSourcePropType = require('../../../assets/other_payment.png');

/**
 * Either list is enough: 'BTPN' holds by equality and 'Bank Tabungan Pensiunan Nasional' by
 * containing 'Tabungan Pensiunan', both under one rule. A list the rule leaves out counts as no
 * match. Comparison is by exact case, so 'Danamon' does not contain 'DANA', and 'bca' is not
 * 'BCA'.
 */
function holds(rule: Rule, provider: string): boolean {
  return (rule.is?.includes(provider) ?? false) || (rule.contains?.some((part) => provider.includes(part)) ?? false);
}

/** "PROVIDER" of a history item; any value is compared in its text form. */
export function providerLogo(provider: unknown): string {
  // An absent value becomes an empty text, which equals no name and contains none of the parts, so
  // it ends at the fallback logo.
  const text = displayText(provider);
  // The first match wins, so narrow rules must stand before wide ones. 'INDO-DANA' also contains
  // 'DANA' and gets its own logo just because its rule comes earlier; 'VA MANDIRI' likewise goes
  // to mandiri_ib.png before the wide Mandiri rule can claim it. 'Internet Banking Mandiri' meets
  // the Mandiri rule first and gets bank_mandiri.png.
  return providerLogoRules.find(([rule]) => holds(rule, text))?.[1] ?? otherPaymentLogo;
}

// Bundlers need each picture named literally.
const images: Record<string, ImageSourcePropType> = {
  'assets/alfamart.png': require('../../../assets/alfamart.png'),
  'assets/alterra.png': require('../../../assets/alterra.png'),
  'assets/ovo.jpg': require('../../../assets/ovo.jpg'),
  'assets/bank_bni.png': require('../../../assets/bank_bni.png'),
  'assets/mandiri_ib.png': require('../../../assets/mandiri_ib.png'),
  'assets/bank_mandiri.png': require('../../../assets/bank_mandiri.png'),
  'assets/bank_mega.png': require('../../../assets/bank_mega.png'),
  'assets/bank_mnc.png': require('../../../assets/bank_mnc.png'),
  'assets/bank_btn.png': require('../../../assets/bank_btn.png'),
  'assets/bank_btpn.png': require('../../../assets/bank_btpn.png'),
  'assets/btpn_wow.png': require('../../../assets/btpn_wow.png'),
  'assets/bank_bca.png': require('../../../assets/bank_bca.png'),
  'assets/bank_bri.png': require('../../../assets/bank_bri.png'),
  'assets/citibank.png': require('../../../assets/citibank.png'),
  'assets/indodana.png': require('../../../assets/indodana.png'),
  'assets/dana.png': require('../../../assets/dana.png'),
  'assets/danamon.png': require('../../../assets/danamon.png'),
  'assets/bank_dbs.png': require('../../../assets/bank_dbs.png'),
  'assets/duitku.png': require('../../../assets/duitku.png'),
  'assets/hana_bank.png': require('../../../assets/hana_bank.png'),
  'assets/hsbc.gif': require('../../../assets/hsbc.gif'),
  'assets/indomart.png': require('../../../assets/indomart.png'),
  'assets/mayapada.png': require('../../../assets/mayapada.png'),
  'assets/maybank.png': require('../../../assets/maybank.png'),
  'assets/ocbc_bank.png': require('../../../assets/ocbc_bank.png'),
  'assets/permata_bank.png': require('../../../assets/permata_bank.png'),
  'assets/commonwealth.png': require('../../../assets/commonwealth.png'),
  'assets/paninbank.png': require('../../../assets/paninbank.png'),
  'assets/anz.png': require('../../../assets/anz.png'),
  'assets/bank_bukopin.png': require('../../../assets/bank_bukopin.png'),
  'assets/cimb.png': require('../../../assets/cimb.png'),
  'assets/icbc.png': require('../../../assets/icbc.png'),
  'assets/bii.jpg': require('../../../assets/bii.jpg'),
  'assets/bank_jago.png': require('../../../assets/bank_jago.png'),
  'assets/sinarmas.png': require('../../../assets/sinarmas.png'),
  'assets/shinhab_bank.png': require('../../../assets/shinhab_bank.png'),
  'assets/standard_chartered.png': require('../../../assets/standard_chartered.png'),
  'assets/td_bank.png': require('../../../assets/td_bank.png'),
  'assets/uob_bank.png': require('../../../assets/uob_bank.png'),
  [otherPaymentLogo]: otherPaymentImage,
};

/**
 * Takes the asset path that providerLogo returns, not a provider's name: 'assets/ovo.jpg' finds
 * its picture, while 'OVO' is no key and gets the fallback.
 */
export function providerLogoImage(name: string): ImageSourcePropType {
  // A path without an entry in the map raises no error here, so a rule added without its picture
  // shows up as the general payment logo.
  return images[name] ?? otherPaymentImage;
}
