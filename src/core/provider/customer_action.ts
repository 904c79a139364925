import { SharedPreferenceBuilder } from '../session/share_pref';
import { failureOf, offline, type Failure, type Result } from '../http/result';
import type { ConnectivityResult } from './base_provider';
import { AccountBoundary } from './customer_kept';
import type { LoadOutcome } from './customer_resource';

interface Connectivity {
  readonly statusConnResult: ConnectivityResult;
}

/**
 * Nothing was sent: an earlier run of the same action is still on its way
 * (a second tap, or a form that unmounted and mounted again meanwhile).
 */
export const actionBusy = 'busy' as const;

/** The answer came after logout or a change of customer: it belongs to no one now. */
export const actionGone = 'gone' as const;

export type ActionOutcome<T> = Result<T> | typeof actionBusy | typeof actionGone;

/** The outcome (of a run or a load) is a reply for this customer, good or not, so the caller may act on it. */
export function landed<T>(outcome: ActionOutcome<T> | LoadOutcome<T>): outcome is Result<T> {
  return typeof outcome !== 'string';
}

/**
 * One thing the app sends (a sign-in, a booking, a complaint): at most one run
 * at a time, no request without a network, the failure of the latest run kept
 * for the screen, and an answer that lands after logout dropped. A state object
 * says only what it sends and what it does with the answer.
 */
export class CustomerAction<T> {
  private readonly _boundary = new AccountBoundary();
  private _running = false;
  private _failure: Failure | undefined;

  constructor(private readonly _changed: () => void = () => undefined) {}

  /** A run is on its way. */
  get running(): boolean {
    return this._running;
  }

  /** Why the latest run brought no answer; cleared by the next run. */
  get failure(): Failure | undefined {
    return this._failure;
  }

  /**
   * Sends for the signed-in customer, with the session token. Without a
   * network (as `base` knows it) nothing goes out and the outcome is the
   * offline failure; `base` undefined leaves that check to the caller.
   */
  run(base: Connectivity | undefined, call: (customer: string, token: string) => Promise<Result<T>>): Promise<ActionOutcome<T>> {
    return this._run(base, async () => {
      const [customer, token] = await Promise.all([SharedPreferenceBuilder.getCustomerNumber(), SharedPreferenceBuilder.getToken()]);
      return call(customer, token);
    });
  }

  /** Sends what needs no session (sign-in, a reset, a registration), under the same rules. */
  send(base: Connectivity | undefined, call: () => Promise<Result<T>>): Promise<ActionOutcome<T>> {
    return this._run(base, call);
  }

  /** Logout or another customer: an answer still on its way is dropped, the failure goes. */
  forget(): void {
    this._boundary.cross();
    this._running = false;
    this._failure = undefined;
    this._changed();
  }

  private async _run(base: Connectivity | undefined, call: () => Promise<Result<T>>): Promise<ActionOutcome<T>> {
    if (this._running) return actionBusy;
    const mark = this._boundary.current;
    this._running = true;
    this._failure = undefined;
    this._changed();
    let result: Result<T>;
    try {
      result = base?.statusConnResult === 'none' ? offline : await call();
    } catch (error) {
      // Nothing below is meant to throw; if something does, the form still stops waiting.
      result = failureOf(error);
    }
    if (!this._boundary.holds(mark)) return actionGone;
    this._running = false;
    this._failure = result.ok ? undefined : result;
    this._changed();
    return result;
  }
}
