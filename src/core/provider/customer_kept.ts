/**
 * The "on failure keep the last reply" policy, per customer: a kept value is
 * handed back only for the customer it was fetched for; anyone else gets the
 * empty value, so one subscriber's data never stands in for another's.
 */
export class CustomerKept<T> {
  private _owner: string | undefined;
  private _value: T;

  constructor(private readonly _empty: T) {
    this._value = _empty;
  }

  keep(customer: string, value: T): T {
    this._owner = customer;
    this._value = value;
    return value;
  }

  valueFor(customer: string): T {
    return this._owner !== undefined && this._owner === customer ? this._value : this._empty;
  }

  get owner(): string | undefined {
    return this._owner;
  }

  forget(): void {
    this._owner = undefined;
    this._value = this._empty;
  }
}

/**
 * Counts account boundaries. A request started before one must not land after
 * it: its reply belongs to the customer who has gone. Take `current` before the
 * request and ask `holds` when the reply is in.
 */
export class AccountBoundary {
  private _crossings = 0;

  get current(): number {
    return this._crossings;
  }

  holds(mark: number): boolean {
    return mark === this._crossings;
  }

  cross(): void {
    this._crossings += 1;
  }
}

/**
 * A root state object that holds data of the signed-in customer. Logout and a
 * sign-in as another customer call this on every one of them.
 */
export interface HoldsCustomerData {
  forgetCustomerData(): void;
}

export function holdsCustomerData(value: object): value is HoldsCustomerData {
  return typeof (value as Partial<HoldsCustomerData>).forgetCustomerData === 'function';
}
