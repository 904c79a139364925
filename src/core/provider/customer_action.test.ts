/*
 * Exercises the one-run-at-a-time sender through its outcomes: a reply, a kept failure, busy, and
 * gone after logout. Calls held open by the tests fix the order in which a second run, a logout
 * and a late answer meet.
 */
import { failure, ok, type Result } from '../http/result';
import { storedValues } from '@/test_support/fake_async_storage';
import { SharedPreferenceBuilder } from '../session/share_pref';
import { actionBusy, actionGone, CustomerAction, landed } from './customer_action';

const online = { statusConnResult: 'wifi' as const };
const none = { statusConnResult: 'none' as const };

/** A call that answers when the test says so. */
function heldCall<T>() {
  let answer: (result: Result<T>) => void = () => undefined;
  const call = jest.fn(() => new Promise<Result<T>>((resolve) => (answer = resolve)));
  // Wrapped, because `answer` is replaced only when the call is made; returning the variable
  // itself would hand out the initial no-op.
  return { call, answer: (result: Result<T>) => answer(result) };
}

beforeEach(() => storedValues.clear());

describe('CustomerAction', () => {
  it('sends one run at a time: a second while the first is on its way sends nothing and says busy', async () => {
    const action = new CustomerAction<string>();
    const { call, answer } = heldCall<string>();
    // `send` reaches the call before its first await, so `running` is already true and the answer
    // can be given as soon as this returns.
    const first = action.send(online, call);
    expect(action.running).toBe(true);
    await expect(action.send(online, call)).resolves.toBe(actionBusy);
    expect(call).toHaveBeenCalledTimes(1);
    answer(ok('done'));
    await expect(first).resolves.toEqual(ok('done'));
    expect(action.running).toBe(false);
  });

  // The offline row's call would succeed, so its 'offline' outcome also shows that the call was
  // not made.
  it.each([
    ['offline: nothing goes out', none, () => Promise.resolve(ok('x')), 'offline'],
    ['a refused reply', online, () => Promise.resolve(failure('status', 'refused', 500)), 'status'],
    ['a call that throws', online, () => Promise.reject(new Error('boom')), 'unreadable'],
  ] as const)('%s is kept as the failure and the run ends', async (_name, base, call, kind) => {
    const action = new CustomerAction<string>();
    const outcome = await action.send(base, call);
    // `landed` rules out the strings for busy and gone; those, like a good reply, leave false
    // here, which matches no expected kind.
    expect(landed(outcome) && !outcome.ok && outcome.kind).toBe(kind);
    expect([action.running, action.failure?.kind]).toEqual([false, kind]);
  });

  it('hands the call the session customer and token', async () => {
    await SharedPreferenceBuilder.setCustomerNumber('5001');
    await SharedPreferenceBuilder.setToken('t-5001');
    const action = new CustomerAction<string>();
    const call = jest.fn(async (customer: string, token: string) => ok(customer + '/' + token));
    await expect(action.run(online, call)).resolves.toEqual(ok('5001/t-5001'));
  });

  it('an answer that lands after logout is gone, and the next customer can send at once', async () => {
    const changed = jest.fn();
    const action = new CustomerAction<string>(changed);
    const { call, answer } = heldCall<string>();
    const before = action.send(online, call);
    // Frees the action at once, without waiting for the held call, so the next run is not told it
    // is busy.
    action.forget();
    expect(action.running).toBe(false);
    const next = action.send(online, async () => ok('B'));
    // The old run's mark no longer holds, so it returns before touching the shared state;
    // otherwise this 401 could end up as the next customer's failure.
    answer(failure('status', 'refused', 401));
    await expect(before).resolves.toBe(actionGone);
    await expect(next).resolves.toEqual(ok('B'));
    expect(action.failure).toBeUndefined();
  });
});
