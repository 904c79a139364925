import { ViewState } from '../../core/constant/enum';
import { ChangeNotifier } from '../../core/provider/change_notifier';

/** The customer detail shared by the dashboard and every screen's header. */
export class ProfileFeatureProvider extends ChangeNotifier {
  viewState: ViewState = ViewState.Idle;
  customer: Record<string, unknown> = {};

  setState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }
}
