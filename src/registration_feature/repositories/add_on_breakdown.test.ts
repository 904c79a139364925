/*
 * Checks the price and text arithmetic for a package with set-top boxes. Breakdowns are built by
 * passing the result of one function into the next, starting from `initialBreakdown`, so no state
 * is shared between tests. The first group covers monthly and yearly totals, the pack that Xstream
 * boxes need and the resets on deselecting; the second covers the texts and the box count that a
 * registration sends.
 */
import {
  initialBreakdown,
  packageTexts,
  setIptvCount,
  setMolaCount,
  setToggleExtream,
  setToggleIptv,
  setToggleMola,
  setTransvisionCount,
  setTransvisionPack,
  type AddOnBreakdown,
} from './add_on_breakdown';

/**
 * Reads from the inside out: a toggle comes before its count, since the count setters do not
 * select the add-on. A count of 0 leaves the add-on selected at no cost.
 */
const withIptvAndMola = (price: number, iptv: number, mola: number, period = 'Bulanan'): AddOnBreakdown =>
  setMolaCount(setToggleMola(setIptvCount(setToggleIptv(initialBreakdown(price, period)), iptv)), mola);

describe('price breakdown', () => {
  it.each([
    ['Bulanan', { monthlyTotal: 393300, yearlyTotal: 0, firstPayment: 393300 }],
    ['Tahunan', { monthlyTotal: 0, yearlyTotal: 3888000, firstPayment: 3888000 }],
  ])('a package paid %s starts at its price in its own period', (period, totals) => {
    expect(initialBreakdown(period === 'Bulanan' ? 393300 : 3888000, period)).toMatchObject(totals);
  });

  // The first row is 290700 + 44000 + 165000 = 499700, the second 290700 + 2 * 44000 = 378700.
  it.each([
    [290700, 1, 1, 499700],
    [290700, 2, 0, 378700],
    [393300, 5, 5, 393300 + 5 * 44000 + 5 * 165000],
  ])('package %i a month with %i IPTV and %i Mola boxes costs %i a month and at first', (price, iptv, mola, total) => {
    expect(withIptvAndMola(price, iptv, mola)).toMatchObject({ monthlyTotal: total, yearlyTotal: 0, firstPayment: total });
  });

  it('a yearly package keeps its price out of the monthly sum; the first payment is its year and the first month of boxes', () => {
    expect(withIptvAndMola(3888000, 1, 1, 'Tahunan')).toMatchObject({ monthlyTotal: 209000, yearlyTotal: 3888000, firstPayment: 4097000 });
    // Toggling IPTV again switches it off, so the monthly 209000 falls by 44000 to 165000 and the
    // first payment becomes 3888000 + 165000 = 4053000.
    expect(setToggleIptv(withIptvAndMola(3888000, 1, 1, 'Tahunan'))).toMatchObject({ monthlyTotal: 165000, yearlyTotal: 3888000, firstPayment: 4053000 });
  });

  it('an Xstream count needs a pack first; with "Full Channel" two boxes cost 540,000', () => {
    const opened = setToggleExtream(initialBreakdown(290700, 'Bulanan'));
    const refused = setTransvisionCount(opened, 2);
    expect(refused.needsPack).toBe(true);
    expect(refused.breakdown).toMatchObject({ transvisionCount: 0, transvisionCost: 0, monthlyTotal: 290700 });
    const full = setTransvisionCount(setTransvisionPack(opened, 'Full Channel'), 2);
    expect(full.needsPack).toBe(false);
    expect(full.breakdown).toMatchObject({ transvisionCount: 2, transvisionCost: 540000, monthlyTotal: 830700 });
    // Changing the pack keeps the two boxes and reprices them: 2 * 105000 = 210000 on top of
    // 290700.
    expect(setTransvisionPack(full.breakdown, 'Premium Channel')).toMatchObject({ transvisionCost: 210000, monthlyTotal: 500700 });
  });

  it('going back to "Pilih Paket" drops the Xstream boxes with the pack, so none is sent', () => {
    const two = setTransvisionCount(setTransvisionPack(setToggleExtream(initialBreakdown(290700, 'Bulanan')), 'Full Channel'), 2).breakdown;
    const none = setTransvisionPack(two, 'Pilih Paket');
    // The add-on itself stays selected; only its pack, count and cost go back.
    expect(none).toMatchObject({ transvisionSelected: true, transvisionCount: 0, transvisionCost: 0, monthlyTotal: 290700 });
    expect(packageTexts('Brava 25', 'Bulanan', none)).toEqual({ paket: 'Brava 25-Bulanan', paketDetail: 'Brava 25 - Bulanan---', jumlahStb: 0 });
  });

  it.each([
    ['IPTV', (b: AddOnBreakdown) => setToggleIptv(b), { iptvSelected: false, iptvCount: 0, iptvCost: 0 }],
    ['Mola', (b: AddOnBreakdown) => setToggleMola(b), { molaSelected: false, molaCount: 0, molaCost: 0 }],
    ['Xstream', (b: AddOnBreakdown) => setToggleExtream(b), { transvisionSelected: false, transvisionCount: 0, transvisionCost: 0, transvisionPack: 'Pilih Paket' }],
  ])('deselecting %s resets it and takes it out of the totals', (_name, toggle, reset) => {
    const xstream = setTransvisionCount(setTransvisionPack(setToggleExtream(withIptvAndMola(290700, 3, 1)), 'Basic Channel'), 1).breakdown;
    expect(xstream.monthlyTotal).toBe(290700 + 3 * 44000 + 165000 + 165000);
    const after = toggle(xstream);
    expect(after).toMatchObject(reset);
    // With IPTV off, for instance, 752700 loses 3 * 44000 and becomes 620700.
    expect(after.monthlyTotal).toBe(290700 + after.iptvCost + after.molaCost + after.transvisionCost);
    expect(after.firstPayment).toBe(after.monthlyTotal);
  });
});

describe('package texts', () => {
  // The hyphens between add-ons stay when a part is empty, so a detail text that ends in three of
  // them has no boxes.
  it.each([
    ['Brava 25', 'Bulanan', 2, 1, 0, 'Brava 25-Bulanan', 'Brava 25 - Bulanan-STB IPTV Basic(2)-STB Mola TV(1)-', 3],
    ['Kinto 50', 'Tahunan', 0, 0, 0, 'Kinto 50-Tahunan', 'Kinto 50 - Tahunan---', 0],
    ['Domri 25', 'Bulanan', 0, 0, 2, 'Domri 25-Bulanan', 'Domri 25 - Bulanan---STB TransVision Xstream(2)', 2],
  ])('%s %s with %i IPTV, %i Mola, %i Xstream', (name, period, iptv, mola, xstream, paket, paketDetail, jumlahStb) => {
    // The price and the helper's default period do not affect the result: `packageTexts` takes the
    // period as its own argument and reads only the counts from the breakdown.
    let b = withIptvAndMola(100, iptv, mola);
    // The pack has to be set before the count, or the row with 2 Xstream boxes would come back
    // with 0.
    b = setTransvisionCount(setTransvisionPack(setToggleExtream(b), 'Basic Channel'), xstream).breakdown;
    expect(packageTexts(name, period, b)).toEqual({ paket, paketDetail, jumlahStb });
  });
});
