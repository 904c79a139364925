import { ViewState } from '../../core/constant/enum';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { offline, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import { AccountBoundary, CustomerKept, type HoldsCustomerData } from '../../core/provider/customer_kept';
import type { ScheduleAnswer } from '../domain/models/schedule_data';
import { ScheduleFeatureService } from '../domain/services/schedule_feature_service';

/** The subscriber's installation appointment, kept for the run for the customer it was loaded for. */
export class ScheduleFeatureProvider extends BaseProvider implements HoldsCustomerData {
  scheduleData: ScheduleAnswer = {};
  customerNumber: string | undefined;
  private _state: ViewState = ViewState.Idle;
  private readonly _service: ScheduleFeatureService;
  private readonly _kept = new CustomerKept<ScheduleAnswer>({});
  private readonly _boundary = new AccountBoundary();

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
  async fetchScheduleData(base: BaseProvider, customerNo: string): Promise<Result<ScheduleAnswer>> {
    const mark = this._boundary.current;
    const status = base.statusConnResult;
    if (customerNo === '') this.customerNumber = await SharedPreferenceBuilder.getCustomerNumber();
    const session = await SharedPreferenceBuilder.getToken();
    this.state = ViewState.Busy;
    let result: Result<ScheduleAnswer> = offline;
    if (status !== 'none') {
      const customer = customerNo === '' ? (this.customerNumber ?? '') : customerNo;
      // Emptied first, so no screen shows the previous appointment while the answer is on its way.
      this.scheduleData = {};
      result = await this._service.get(customer, session);
      if (!this._boundary.holds(mark)) return result;
      if (result.ok) this._kept.keep(customer, result.value);
      this.scheduleData = this._kept.valueFor(customer);
    }
    this.state = ViewState.Idle;
    this.notifyListeners();
    return result;
  }

  forgetCustomerData(): void {
    this._boundary.cross();
    this._kept.forget();
    this.scheduleData = {};
    this.customerNumber = undefined;
    this.state = ViewState.Idle;
  }
}
