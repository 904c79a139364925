import { ViewState } from '../../core/constant/enum';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { BaseProvider } from '../../core/provider/base_provider';
import type { ScheduleAnswer } from '../domain/models/schedule_data';
import { ScheduleFeatureService } from '../domain/services/schedule_feature_service';

/** The subscriber's installation appointment, kept for the run. */
export class ScheduleFeatureProvider extends BaseProvider {
  scheduleData: ScheduleAnswer = {};
  customerNumber: string | undefined;
  private _state: ViewState = ViewState.Idle;
  private readonly _service: ScheduleFeatureService;

  constructor(service: ScheduleFeatureService = new ScheduleFeatureService()) {
    super();
    this._service = service;
  }

  get state(): ViewState {
    return this._state;
  }

  set state(value: ViewState) {
    this._state = value;
    this.notifyListeners();
  }

  /** An empty customer number means the stored one. Offline nothing is sent and the old schedule stays. */
  async fetchScheduleData(base: BaseProvider, customerNo: string): Promise<void> {
    const status = base.statusConnResult;
    if (customerNo === '') this.customerNumber = await SharedPreferenceBuilder.getCustomerNumber();
    const session = await SharedPreferenceBuilder.getToken();
    this.state = ViewState.Busy;
    if (status !== 'none') {
      // Emptied first, so no screen shows the previous appointment while the answer is on its way.
      this.scheduleData = {};
      this.scheduleData = await this._service.get(customerNo === '' ? (this.customerNumber ?? '') : customerNo, session);
    }
    this.state = ViewState.Idle;
    this.notifyListeners();
  }
}
