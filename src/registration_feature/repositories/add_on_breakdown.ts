/** The set-top boxes added to a package and what they cost per month. */
export interface AddOnBreakdown {
  packagePrice: number;
  /** The package is paid by the year: its price is a yearly sum, never added to the monthly ones. */
  yearly: boolean;
  iptvSelected: boolean;
  transvisionSelected: boolean;
  molaSelected: boolean;
  iptvCount: number;
  transvisionCount: number;
  molaCount: number;
  iptvCost: number;
  transvisionCost: number;
  molaCost: number;
  transvisionPack: string;
  /** What is billed each month: the add-ons, and the package too when it is paid by the month. */
  monthlyTotal: number;
  /** What is billed each year: the package paid by the year, else 0. */
  yearlyTotal: number;
  firstPayment: number;
}

export const yearlyPeriod = 'Tahunan';

export const noPack = 'Pilih Paket';
export const channelPacks = [noPack, 'Basic Channel', 'Premium Channel', 'Full Channel'] as const;
export const stbCounts = [0, 1, 2, 3, 4, 5] as const;

export const iptvPrice = 44000;
export const molaPrice = 165000;
const packPrices: Record<string, number> = { [noPack]: 0, 'Basic Channel': 165000, 'Premium Channel': 105000, 'Full Channel': 270000 };
const installationFee = 0;
const administrationFee = 0;

export const packPrice = (pack: string): number => packPrices[pack] ?? 0;

// The first payment covers the first period of each: the year of a yearly package and the first month of the boxes.
function withTotals(b: AddOnBreakdown): AddOnBreakdown {
  const addOns = b.iptvCost + b.transvisionCost + b.molaCost;
  const monthlyTotal = (b.yearly ? 0 : b.packagePrice) + addOns;
  const yearlyTotal = b.yearly ? b.packagePrice : 0;
  return { ...b, monthlyTotal, yearlyTotal, firstPayment: yearlyTotal + monthlyTotal + installationFee + administrationFee };
}

export function initialBreakdown(packagePrice: number, period: string): AddOnBreakdown {
  return withTotals({
    packagePrice,
    yearly: period === yearlyPeriod,
    iptvSelected: false,
    transvisionSelected: false,
    molaSelected: false,
    iptvCount: 0,
    transvisionCount: 0,
    molaCount: 0,
    iptvCost: 0,
    transvisionCost: 0,
    molaCost: 0,
    transvisionPack: noPack,
  } as AddOnBreakdown);
}

// Turning an add-on off drops its boxes, so the totals never charge for a hidden panel.
export function setToggleIptv(b: AddOnBreakdown): AddOnBreakdown {
  return withTotals(b.iptvSelected ? { ...b, iptvSelected: false, iptvCount: 0, iptvCost: 0 } : { ...b, iptvSelected: true });
}

export function setToggleExtream(b: AddOnBreakdown): AddOnBreakdown {
  return withTotals(
    b.transvisionSelected
      ? { ...b, transvisionSelected: false, transvisionCount: 0, transvisionCost: 0, transvisionPack: noPack }
      : { ...b, transvisionSelected: true },
  );
}

export function setToggleMola(b: AddOnBreakdown): AddOnBreakdown {
  return withTotals(b.molaSelected ? { ...b, molaSelected: false, molaCount: 0, molaCost: 0 } : { ...b, molaSelected: true });
}

export function setIptvCount(b: AddOnBreakdown, count: number): AddOnBreakdown {
  return withTotals({ ...b, iptvCount: count, iptvCost: iptvPrice * count });
}

export function setMolaCount(b: AddOnBreakdown, count: number): AddOnBreakdown {
  return withTotals({ ...b, molaCount: count, molaCost: molaPrice * count });
}

/** Going back to "Pilih Paket" drops the boxes too: a box without a pack would be sent, but not charged. */
export function setTransvisionPack(b: AddOnBreakdown, pack: string): AddOnBreakdown {
  const transvisionCount = pack === noPack ? 0 : b.transvisionCount;
  return withTotals({ ...b, transvisionPack: pack, transvisionCount, transvisionCost: packPrice(pack) * transvisionCount });
}

/** Xstream boxes need a channel pack first: without one a count is put back to 0 and `needsPack` is set. */
export function setTransvisionCount(b: AddOnBreakdown, count: number): { breakdown: AddOnBreakdown; needsPack: boolean } {
  if (b.transvisionPack === noPack && count !== 0) return { breakdown: { ...b, transvisionCount: 0 }, needsPack: true };
  return { breakdown: withTotals({ ...b, transvisionCount: count, transvisionCost: packPrice(b.transvisionPack) * count }), needsPack: false };
}

export interface PackageTexts {
  paket: string;
  paketDetail: string;
  jumlahStb: number;
}

/** The package and package-detail texts a registration sends; an add-on without boxes leaves its part empty. */
export function packageTexts(packageName: string, period: string, b: AddOnBreakdown): PackageTexts {
  const part = (label: string, count: number) => (count === 0 ? '' : label + '(' + count + ')');
  const iptv = part('STB IPTV Basic', b.iptvCount);
  const mola = part('STB Mola TV', b.molaCount);
  const xstream = part('STB TransVision Xstream', b.transvisionCount);
  return {
    paket: packageName + '-' + period,
    paketDetail: packageName + ' - ' + period + '-' + iptv + '-' + mola + '-' + xstream,
    jumlahStb: b.iptvCount + b.molaCount + b.transvisionCount,
  };
}
