/** A plan option of the address-search wizard: a name and its price text. */
export class BravaModel {
  /**
   * Both fields are read-only and the price is finished text, so nothing can be calculated from
   * it.
   */
  constructor(
    readonly name: string,
    readonly price: string,
  ) {}

  /**
   * Builds new objects on every call, so callers share no array.
   */
  static getBulanan(): BravaModel[] {
    return [
      new BravaModel('Brava 25 (Double speed 50 Mbps)', 'Rp 290.700,-'),
      new BravaModel('Brava 50 (Double speed 100 Mbps)', 'Rp 393.300,-'),
      new BravaModel('Brava 100 (Double speed 200Mbps)', 'Rp 518.400,-'),
    ];
  }

  /**
   * "Brava 15" is offered here only, matching its monthly price of 0 in the catalogue.
   */
  static getTahunan(): BravaModel[] {
    return [
      new BravaModel('Brava 15', 'Rp 2.820.000,-'),
      new BravaModel('Brava 25 (Double speed 50Mbps)', 'Rp 3.060.000,-'),
      new BravaModel('Brava 50 (Double speed 100Mbps)', 'Rp 3.726.000,-'),
    ];
  }
}
