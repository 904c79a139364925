import { SharedPreferenceBuilder } from '../session/share_pref';
import { failureOf, offline, type Failure, type Result } from '../http/result';
import type { ConnectivityResult } from './base_provider';
import { AccountBoundary, CustomerKept } from './customer_kept';

/** Whose data a load asks for: given, or read from the session record when the load starts. */
export type CustomerKey = string | (() => Promise<string>);

/** The service call of one load, for that customer with the session token. */
export type ResourceCall<T> = (customer: string, token: string) => Promise<Result<T>>;

/**
 * The load was replaced before its reply could count: a newer load of the same
 * data started, or the account changed. It decided nothing on screen, so the
 * caller must not act on it either (nor take it for a failure).
 */
export const loadSuperseded = 'superseded' as const;

export type LoadOutcome<T> = Result<T> | typeof loadSuperseded;

interface Connectivity {
  readonly statusConnResult: ConnectivityResult;
}

export interface ResourceOptions {
  /**
   * A failed load drops what was held, so the last good reply never stands in
   * for the one asked for: a lookup whose answer belongs to what it was asked
   * about, a detail that must never show the item opened before.
   */
  readonly dropOnFailure?: boolean;
}

/**
 * The data one state object fetches for the signed-in customer, and how its
 * last load went: `value` (the last good reply for this customer, else the
 * empty value), `busy` (a load is on its way) and `failure` (why the latest
 * load brought nothing; cleared by the next one that does).
 *
 * A load started before an account change, or before a newer load of the same
 * data, is dropped when it lands: only the latest run decides what is shown.
 * A failure keeps the customer's last good reply, unless `dropOnFailure` is set.
 */
export class CustomerResource<T> {
  private readonly _kept: CustomerKept<T>;
  private readonly _boundary = new AccountBoundary();
  private _run = 0;
  private _customer: string | undefined;
  private _busy = false;
  private _failure: Failure | undefined;
  private _failures = 0;
  private _settled = false;

  constructor(
    private readonly _empty: T,
    private readonly _changed: () => void,
    private readonly _options: ResourceOptions = {},
  ) {
    this._kept = new CustomerKept<T>(_empty);
  }

  get value(): T {
    return this._customer === undefined ? this._empty : this._kept.valueFor(this._customer);
  }

  get busy(): boolean {
    return this._busy;
  }

  get failure(): Failure | undefined {
    return this._failure;
  }

  /** A good reply for the customer of the latest load is held (it may be older than the failure). */
  get hasValue(): boolean {
    return this._customer !== undefined && this._kept.owner === this._customer;
  }

  /** The latest load failed and there is nothing of this customer's to show instead. */
  get failedEmpty(): boolean {
    return this._failure !== undefined && !this.hasValue;
  }

  /** Counts failed loads, so a screen can tell each one once (the same failure may come twice). */
  get failureCount(): number {
    return this._failures;
  }

  /** A load for the current customer has ended (well or not). */
  get settled(): boolean {
    return this._settled;
  }

  /** The customer the latest load was for. */
  get customer(): string | undefined {
    return this._customer;
  }

  /**
   * One load. Busy from the call on, so a screen that starts it never shows a
   * moment of "nothing there". Without a network no request goes out and the
   * outcome is the offline failure; `base` undefined leaves that check to the
   * caller (a screen that shows its network page instead). A run replaced
   * meanwhile answers `loadSuperseded`, whatever its reply was.
   */
  async load<R extends T>(base: Connectivity | undefined, customer: CustomerKey, call: ResourceCall<R>): Promise<LoadOutcome<R>> {
    const mark = this._boundary.current;
    const run = ++this._run;
    this._setBusy(true);
    try {
      const who = typeof customer === 'string' ? customer : await customer();
      const token = await SharedPreferenceBuilder.getToken();
      if (!this._latest(mark, run)) return loadSuperseded;
      if (who !== this._customer) this._settled = false;
      this._customer = who;
      if (base?.statusConnResult === 'none') {
        this._settle(offline);
        return offline;
      }
      const result = await call(who, token);
      if (!this._latest(mark, run)) return loadSuperseded;
      if (result.ok) this._kept.keep(who, result.value);
      this._settle(result.ok ? undefined : result);
      return result;
    } catch (error) {
      // Nothing below is meant to throw; if something does, the screen still stops waiting.
      if (!this._latest(mark, run)) return loadSuperseded;
      const failed = failureOf(error);
      this._settle(failed);
      return failed;
    }
  }

  /** Sets the value as if a load had brought it, for the customer of the latest load. */
  put(customer: string, value: T): void {
    this._customer = customer;
    this._kept.keep(customer, value);
    this._settled = true;
    this._failure = undefined;
    this._changed();
  }

  /** Logout or another customer: nothing of before is kept, and loads still on their way are dropped. */
  forget(): void {
    this._boundary.cross();
    this._run += 1;
    this._kept.forget();
    this._customer = undefined;
    this._settled = false;
    this._busy = false;
    this._failure = undefined;
    this._changed();
  }

  private _latest(mark: number, run: number): boolean {
    return this._boundary.holds(mark) && run === this._run;
  }

  private _setBusy(busy: boolean): void {
    this._busy = busy;
    this._changed();
  }

  private _settle(failure: Failure | undefined): void {
    if (failure && this._options.dropOnFailure) this._kept.forget();
    this._failure = failure;
    this._settled = true;
    if (failure) this._failures += 1;
    this._setBusy(false);
  }
}
