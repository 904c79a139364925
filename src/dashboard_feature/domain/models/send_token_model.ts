/** The billing API's answer to a push-token registration. */
export class SendTokenModel {
  constructor(readonly status: boolean) {}

  /** A "status" that is not a boolean is not an answer this app understands. */
  static fromJson(map: Record<string, unknown>): SendTokenModel {
    const status = map['status'];
    if (typeof status !== 'boolean') throw new Error('"status" is not a boolean');
    return new SendTokenModel(status);
  }

  toJson(): { status: boolean } {
    return { status: this.status };
  }
}
