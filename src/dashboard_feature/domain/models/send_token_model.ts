/** The billing API's answer to a push-token registration. */
export class SendTokenModel {
  constructor(readonly status: boolean) {}

  /** A "status" that is not a boolean is not an answer this app understands: there is no model then. */
  static fromJson(map: Record<string, unknown>): SendTokenModel | undefined {
    const status = map['status'];
    return typeof status === 'boolean' ? new SendTokenModel(status) : undefined;
  }

  toJson(): { status: boolean } {
    return { status: this.status };
  }
}
