/*
 * Overrides the inherited status accessor with a field of its own; each write notifies listeners,
 * even when unchanged.
 */
import { BaseProvider, type ConnectivityResult } from './base_provider';

export class ShareProvider extends BaseProvider {
  private _shared: ConnectivityResult = 'none';

  override get statusConnResult(): ConnectivityResult {
    return this._shared;
  }

  override set statusConnResult(value: ConnectivityResult) {
    this._shared = value;
    this.notifyListeners();
  }
}
