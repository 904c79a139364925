/*
 * Checks which load decides the value, busy state and failure of a customer's data when replies
 * come late, fail, or belong to another customer. Overlapping loads use a call whose replies the
 * test releases by index, after waiting a few promise turns for the request to go out. The other
 * tests answer immediately and read the state left behind by a sequence of loads.
 */
import { ok, failure, type Result } from '../http/result';
import { storedValues } from '@/test_support/fake_async_storage';
import { CustomerResource, loadSuperseded } from './customer_resource';

const online = { statusConnResult: 'wifi' as const };
const refused = failure('status', 'refused', 500);

/** A call whose replies the test hands out, one per request, in any order. */
function controlledCall() {
  const pending: ((result: Result<string>) => void)[] = [];
  const call = () => new Promise<Result<string>>((resolve) => pending.push(resolve));
  // The index follows the order in which requests went out, not the order of loads: a load dropped
  // before its request takes no slot. Answering a slot not yet filled throws, hence the turns
  // awaited first.
  return { call, answer: (index: number, result: Result<string>) => pending[index]!(result), asked: () => pending.length };
}

async function turns() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => storedValues.clear());

describe('CustomerResource', () => {
  it('a reply of an older run is dropped, and the run after it decides value, busy and failure', async () => {
    const resource = new CustomerResource<string>('', () => undefined);
    const { call, answer, asked } = controlledCall();
    const older = resource.load(online, '5001', call);
    await turns();
    const newer = resource.load(online, '5001', call);
    await turns();
    expect(asked()).toBe(2);
    // This reply belongs to run 1 while the resource is at run 2, so it returns before settling.
    // Had it settled, busy would be false and the 500 would show while the newer load still waits.
    answer(0, refused);
    await older;
    expect([resource.busy, resource.failure]).toEqual([true, undefined]);
    answer(1, ok('bills'));
    await newer;
    expect([resource.value, resource.busy, resource.failure]).toEqual(['bills', false, undefined]);
  });

  it.each<[string, (resource: CustomerResource<string>, call: () => Promise<Result<string>>) => unknown]>([
    ['a newer load', (resource, call) => resource.load(online, '5001', call)],
    ['logout', (resource) => resource.forget()],
  ])('a load replaced by %s says so, never offline nor its own reply, before or after its request went out', async (_name, replace) => {
    // The two passes reach the two separate checks in load: one after the customer and token are
    // read, the other after the reply.
    for (const replaceBeforeRequest of [true, false]) {
      const resource = new CustomerResource<string>('', () => undefined);
      const { call, answer, asked } = controlledCall();
      // The customer is still being read from the session when the replacement comes.
      const older = resource.load(online, async () => '5001', call);
      if (!replaceBeforeRequest) await turns();
      replace(resource, call);
      await turns();
      // The number of requests differs by case. Replaced before its request, the older load sends
      // none, leaving one from a newer load or zero after logout; replaced afterwards, there are
      // two or one.
      for (let i = 0; i < asked(); i += 1) answer(i, i === 0 ? ok('A') : refused);
      // The flag stands on both sides only so that a mismatch shows which pass failed.
      expect([replaceBeforeRequest, await older]).toEqual([replaceBeforeRequest, loadSuperseded]);
    }
  });

  it("a failure keeps this customer's last value and never shows another customer's", async () => {
    const resource = new CustomerResource<string>('', () => undefined);
    await resource.load(online, '5001', async () => ok('A'));
    await resource.load(online, '5001', async () => refused);
    expect([resource.value, resource.hasValue, resource.failedEmpty]).toEqual(['A', true, false]);
    // The kept value still has owner 5001 while the latest load is for 5002, so the owners differ
    // and the empty value is given. With nothing of 5002 held, the failure counts as failedEmpty.
    await resource.load(online, '5002', async () => refused);
    expect([resource.value, resource.hasValue, resource.failedEmpty]).toEqual(['', false, true]);
  });

  it('with dropOnFailure a failure drops the last good value, and offline drops it too', async () => {
    const resource = new CustomerResource<string>('', () => undefined, { dropOnFailure: true });
    await resource.load(online, '5001', async () => ok('ticket 1'));
    await resource.load(online, '5001', async () => refused);
    expect([resource.value, resource.hasValue, resource.failedEmpty]).toEqual(['', false, true]);
    // A good reply is put back first, so the offline load has something to drop; it settles
    // through the same path as a refused one.
    await resource.load(online, '5001', async () => ok('ticket 2'));
    await resource.load({ statusConnResult: 'none' }, '5001', jest.fn());
    expect([resource.value, resource.failure?.kind]).toEqual(['', 'offline']);
  });

  it('a reply that lands after forget is dropped', async () => {
    const resource = new CustomerResource<string>('', () => undefined);
    const { call, answer } = controlledCall();
    const load = resource.load(online, '5001', call);
    await turns();
    resource.forget();
    // Forgetting has crossed the account boundary and raised the run, so 'A' is never kept and the
    // customer stays undefined.
    answer(0, ok('A'));
    await load;
    expect([resource.value, resource.busy, resource.customer]).toEqual(['', false, undefined]);
  });

  it('offline asks nothing and ends with the offline failure', async () => {
    const resource = new CustomerResource<string>('', () => undefined);
    const call = jest.fn();
    // The network check comes after the token read but before the call, and settling there is what
    // ends busy.
    expect(await resource.load({ statusConnResult: 'none' }, '5001', call)).toMatchObject({ ok: false, kind: 'offline' });
    expect(call).not.toHaveBeenCalled();
    expect([resource.busy, resource.failure?.kind]).toEqual([false, 'offline']);
  });
});
