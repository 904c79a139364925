import type { ViewState } from '../../core/constant/enum';
import { Urls } from '../../core/constant/urls';
import { debugPrint } from '../../core/helper/log';
import { PlainClient } from '../../core/http/plain_client';
import { BaseProvider } from '../../core/provider/base_provider';

export type MappingAnswer = Record<string, unknown>;

/** Belongs to the mapping screen and lives as long as it does. */
export class MappingDeviceProvider extends BaseProvider {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();
  private _map: MappingAnswer = {};
  state: ViewState | undefined;

  constructor(client: PlainClient = new PlainClient()) {
    super();
    this._client = client;
  }

  get map(): MappingAnswer {
    return this._map;
  }

  setState(state: ViewState): void {
    this.state = state;
    this.notifyListeners();
  }

  /** Sent without a session: the TV code and the customer number are the whole request. */
  async mappingDevice(customerNumber: string, code: string): Promise<MappingAnswer> {
    const response = await this._client.post(this._urls.mappingDeviceUrl, undefined, { customer_no: customerNumber, code });
    debugPrint('mappingDevice response: ', response.body);
    if (response.status !== 200) {
      debugPrint('mappingDevice response: ', response.body);
      // Never an earlier answer: the screen judges only the reply to this request.
      return {};
    }
    const decoded: unknown = JSON.parse(response.body);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new Error('Mapping answer is not an object');
    this._map = decoded as MappingAnswer;
    this.notifyListeners();
    return this._map;
  }
}
