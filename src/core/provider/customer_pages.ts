import { SharedPreferenceBuilder } from '../session/share_pref';
import { failureOf, offline, type Result } from '../http/result';
import type { ConnectivityResult } from './base_provider';
import { CustomerResource, loadSuperseded, type CustomerKey, type LoadOutcome, type ResourceCall } from './customer_resource';

interface Connectivity {
  readonly statusConnResult: ConnectivityResult;
}

/** How a page answer tells its items and the address of the page after it (none: it is the last). */
export interface PageShape<P, I> {
  items(page: P): I[] | undefined;
  next(page: P): string | undefined;
}

/**
 * A list that comes a page at a time: the first page is a `CustomerResource`
 * load (busy, failure, the customer boundary), and every first page starts the
 * list afresh. A further page is claimed before anything is awaited, so two
 * end-of-list events ask for it once; one that fails may be asked for again.
 * A page of an earlier run (or of before logout) never joins the list.
 */
export class CustomerPages<P, I> {
  /** The first page of the latest run. */
  readonly first: CustomerResource<P>;
  private _items: I[] = [];
  private _next: string | undefined;
  private _last: P;
  private _run = 0;
  private _claimed = new Set<string>();
  private _inFlight = 0;

  constructor(
    private readonly _empty: P,
    private readonly _shape: PageShape<P, I>,
    private readonly _changed: () => void,
  ) {
    this.first = new CustomerResource<P>(_empty, _changed);
    this._last = _empty;
  }

  /** Every item of the pages in so far, in order. */
  get items(): I[] {
    return this._items;
  }

  /** The address of the page after the list's end; undefined when none is named. */
  get next(): string | undefined {
    return this._next;
  }

  /** The latest page that was taken in. */
  get last(): P {
    return this._last;
  }

  /** A further page of this run is on its way. */
  get loadingMore(): boolean {
    return this._inFlight > 0;
  }

  /** The last page is in: the first page answered, and no further page is named or on its way. */
  get ended(): boolean {
    const next = this._next;
    return this.first.hasValue && !this.first.busy && this._inFlight === 0 && (next === undefined || next === '') && this._items.length > 0;
  }

  /** Loads the first page; the list is in place before the busy state ends, so nothing opens on an empty list first. */
  async loadFirst<R extends P>(base: Connectivity | undefined, customer: CustomerKey, call: ResourceCall<R>): Promise<LoadOutcome<R>> {
    const run = this._startRun();
    const result = await this.first.load(base, customer, async (who, token) => {
      const answer = await call(who, token);
      if (answer.ok && run === this._run) this._takeFirst(answer.value);
      return answer;
    });
    if (result === loadSuperseded) return result;
    // A failure falls back to the first page held for this customer, or none.
    this._takeFirst(this.first.value);
    this._changed();
    return result;
  }

  /**
   * The page named `key` (as the list named it), appended to the list; the caller has
   * checked it is a page to send the session to. Undefined when it is already claimed in this run.
   */
  async loadNext(base: Connectivity, key: string, call: (token: string) => Promise<Result<P>>): Promise<LoadOutcome<P> | undefined> {
    const claimed = this._claimed;
    if (claimed.has(key)) return undefined;
    claimed.add(key);
    const run = this._run;
    const token = await SharedPreferenceBuilder.getToken();
    if (run !== this._run) return loadSuperseded;
    if (base.statusConnResult === 'none') {
      claimed.delete(key);
      this._changed();
      return offline;
    }
    this._inFlight += 1;
    this._changed();
    let result: Result<P>;
    try {
      result = await call(token);
    } catch (error) {
      result = failureOf(error);
    }
    // A page of an earlier run adds nothing, and its dots were ended when the new run started.
    if (run !== this._run) return loadSuperseded;
    this._inFlight -= 1;
    if (result.ok) this._append(result.value);
    else claimed.delete(key);
    this._changed();
    return result;
  }

  /** No further page is asked for (its address is not one to follow). */
  endPaging(): void {
    this._next = undefined;
    this._changed();
  }

  /** Logout or another customer: nothing of before is kept, and pages still on their way are dropped. */
  forget(): void {
    this._startRun();
    this.first.forget();
    this._items = [];
    this._next = undefined;
    this._last = this._empty;
    this._changed();
  }

  /** Puts items and the next address as if pages had brought them. */
  put(items: I[], next: string | undefined, loadingMore = false): void {
    this._items = [...this._items, ...items];
    this._next = next;
    this._inFlight = loadingMore ? Math.max(1, this._inFlight) : 0;
    this._changed();
  }

  private _startRun(): number {
    this._run += 1;
    this._claimed = new Set<string>();
    this._inFlight = 0;
    return this._run;
  }

  private _takeFirst(page: P): void {
    this._last = page;
    this._next = this._shape.next(page);
    this._items = [...(this._shape.items(page) ?? [])];
  }

  // A page without items adds none, but its missing next address still ends the paging.
  private _append(page: P): void {
    this._last = page;
    this._next = this._shape.next(page);
    this._items = [...this._items, ...(this._shape.items(page) ?? [])];
  }
}
