import { ChangeNotifier } from './change_notifier';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile';

/** Holds a connectivity status; the instance at the root is the app-wide one. */
export class BaseProvider extends ChangeNotifier {
  private _statusConnResult: ConnectivityResult = 'none';

  get statusConnResult(): ConnectivityResult {
    return this._statusConnResult;
  }

  set statusConnResult(value: ConnectivityResult) {
    this._statusConnResult = value;
    this.notifyListeners();
  }
}
