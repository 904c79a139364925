import { ViewState } from '@/core/constant/enum';
import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { PlainClient } from '@/core/http/plain_client';
import { attempt, statusFailure, unreadable, type Result } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { CustomerAction, type ActionOutcome } from '@/core/provider/customer_action';

export type MappingAnswer = Record<string, unknown>;

/** Belongs to the mapping screen and lives as long as it does. */
export class MappingDeviceProvider extends BaseProvider {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();
  private _map: MappingAnswer = {};
  /** The code being sent: one at a time, so a second "done" sends nothing. */
  readonly mapping = new CustomerAction<MappingAnswer>(() => this.notifyListeners());

  constructor(client: PlainClient = new PlainClient()) {
    super();
    this._client = client;
  }

  get map(): MappingAnswer {
    return this._map;
  }

  /** Busy while a code is on its way: the screen shows its spinner. */
  get state(): ViewState {
    return this.mapping.running ? ViewState.Busy : ViewState.Idle;
  }

  /**
   * Links the TV code to the customer named in the form. No session token goes along:
   * the billing API takes this as a plain form post (no preflight in a browser), and a
   * refusal is this call's failure, not the session's end. Only the answer to this request
   * is ever handed back: a refused status is a failure, never an earlier answer.
   * Without a network (as `base` knows it) nothing is sent.
   */
  mappingDevice(code: string, base?: BaseProvider): Promise<ActionOutcome<MappingAnswer>> {
    return this.mapping.run(base, (customerNumber) => this._post(customerNumber, code));
  }

  private _post(customerNumber: string, code: string): Promise<Result<MappingAnswer>> {
    return attempt(async () => {
      const response = await this._client.post(this._urls.mappingDeviceUrl, undefined, { customer_no: customerNumber, code });
      debugPrint('mappingDevice response: ', response.body);
      if (response.status !== 200) throw statusFailure('mappingDevice ', response.status);
      const decoded: unknown = JSON.parse(response.body);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw unreadable('Mapping answer is not an object');
      this._map = decoded as MappingAnswer;
      this.notifyListeners();
      return this._map;
    });
  }
}
