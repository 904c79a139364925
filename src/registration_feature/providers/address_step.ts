import { ok, type Failure, type Result } from '@/core/http/result';
import type { BaseProvider } from '@/core/provider/base_provider';
import { CustomerResource } from '@/core/provider/customer_resource';
import type { JsonMap } from '../repositories/registration_feature_repository';

/** A lookup's answer and the picker entries it offers. */
interface LevelAnswer {
  readonly result: JsonMap | null;
  readonly list: string[];
}

const noAnswer: LevelAnswer = { result: null, list: [] };

/**
 * One address level (city, kecamatan, kelurahan or home-pass point): its last
 * lookup, the entries that lookup offers, the user's choice, and how to ask the
 * same lookup again. A lookup fills the entries and leaves the choice alone.
 */
export class AddressStep {
  /**
   * A failed lookup holds no answer and offers no entries: entries kept from before
   * would belong to another parent, and choosing one would lead nowhere. The lists
   * hold no customer data, so they are keyed by no customer.
   */
  private readonly _lookup: CustomerResource<LevelAnswer>;
  private _first = '';
  private _again: ((base: BaseProvider) => Promise<void>) | undefined;
  private _latest: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _entriesOf: (result: JsonMap) => string[],
    private readonly _changed: () => void,
  ) {
    this._lookup = new CustomerResource<LevelAnswer>(noAnswer, _changed, { dropOnFailure: true });
  }

  /** The answer of the last lookup; none before one, and after one that failed. */
  get result(): JsonMap | null {
    return this._lookup.value.result;
  }

  /** The picker entries. */
  get list(): string[] {
    return this._lookup.value.list;
  }

  /** Replaces the entries, as a lookup would. */
  set list(list: string[]) {
    this._lookup.put('', { result: this.result, list });
  }

  /** The user's choice ("" = none). */
  get first(): string {
    return this._first;
  }

  set first(value: string) {
    this._first = value;
    this._changed();
  }

  /** A lookup is on its way. */
  get busy(): boolean {
    return this._lookup.busy;
  }

  /** Why the last lookup brought nothing, while no newer one is on its way; undefined otherwise. */
  get failure(): Failure | undefined {
    return this._lookup.busy || !this._lookup.failedEmpty ? undefined : this._lookup.failure;
  }

  /** Resolves once the latest lookup has ended. */
  get settled(): Promise<unknown> {
    return this._latest;
  }

  /** Asks the last lookup again, for the same parent. */
  retry(base: BaseProvider): Promise<void> {
    return this._again?.(base) ?? Promise.resolve();
  }

  /** One lookup; without a network nothing is sent and the failure says so. A newer lookup replaces its answer. */
  async find(base: BaseProvider, call: () => Promise<Result<JsonMap>>): Promise<void> {
    this._again = (again) => this.find(again, call);
    const request = this._lookup.load(base, '', async () => {
      const answer = await call();
      return answer.ok ? ok({ result: answer.value, list: this._entriesOf(answer.value) }) : answer;
    });
    this._latest = request;
    await request;
  }

  /** The answer, entries and choice go; a lookup still on its way is dropped. */
  clear(): void {
    this._lookup.forget();
    this._first = '';
    this._again = undefined;
  }
}
